/*
 * Draws one banner over the top of the window and takes it down again after a fixed time, on a
 * press or on request. The owner drives it through a ref by calling show and hide, not through
 * props. The content sits in state and the pending timeout in a field; both show and hide cancel
 * that timeout first, so at most one is running.
 */
import { Component } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { Colors, Fonts } from '../../foundation/theme';

/** What one banner shows and does when pressed. */
export interface PopupBannerContent {
  icon?: ImageSourcePropType;
  appTitle: string;
  timeText: string;
  title: string;
  body: string;
  onPress: () => void;
}

interface State {
  /**
   * Null means nothing is drawn.
   */
  shown: (PopupBannerContent & { key: number }) | null;
}

export const POPUP_DISPLAY_MS = 4000;

/**
 * A short banner at the top of the window: `show` replaces whatever banner is up and starts its
 * display time again; a press hides it and runs its action.
 */
export class PopupBanner extends Component<object, State> {
  override state: State = { shown: null };
  private timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Goes up with every show and is not reset by hide, so no two banners of one instance share a
   * key.
   */
  private shownCount = 0;

  show(content: PopupBannerContent): void {
    // Without this the earlier banner's timeout would take down the new one. With a first banner
    // at 0 ms and a second at 3000 ms, the second would vanish at 4000 ms; with the old timer
    // cleared it stays until 7000 ms.
    this.clearTimer();
    this.shownCount += 1;
    // The fresh key makes React mount a new Pressable even when the content equals the previous
    // one, so no press state carries over.
    this.setState({ shown: { ...content, key: this.shownCount } });
    this.timer = setTimeout(() => this.hide(), POPUP_DISPLAY_MS);
  }

  hide(): void {
    this.clearTimer();
    this.setState({ shown: null });
  }

  override componentWillUnmount(): void {
    // Keeps a pending timeout from calling setState on an unmounted component.
    this.clearTimer();
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private press(content: PopupBannerContent): void {
    // Hiding comes first, so the banner is dismissed even if the action throws. The action is
    // still at hand because the content is passed in, not read back from state.
    this.hide();
    content.onPress();
  }

  override render() {
    const { shown } = this.state;
    if (!shown) return null;
    return (
      <View style={styles.holder} pointerEvents="box-none">
        <Pressable
          key={shown.key}
          role="alert"
          accessibilityLabel={[shown.title, shown.body].filter((text) => text !== '').join('. ')}
          testID="in-app-banner"
          onPress={() => this.press(shown)}
          style={styles.card}
        >
          <View style={styles.topRow}>
            {shown.icon ? <Image source={shown.icon} style={styles.icon} /> : null}
            <AppText style={styles.appTitle}>{shown.appTitle}</AppText>
            <AppText style={styles.time}>{shown.timeText}</AppText>
          </View>
          {shown.title !== '' ? <AppText style={styles.title}>{shown.title}</AppText> : null}
          {shown.body !== '' ? <AppText style={styles.body}>{shown.body}</AppText> : null}
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, paddingHorizontal: 8, paddingTop: 8 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  icon: { width: 18, height: 18, borderRadius: 4, marginRight: 6 },
  appTitle: { flex: 1, fontSize: 12, color: Colors.obsidian },
  time: { fontSize: 12, color: Colors.obsidian },
  title: { fontFamily: Fonts.semibold, fontSize: 14 },
  body: { fontSize: 13 },
});
