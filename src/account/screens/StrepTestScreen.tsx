/*
 * Explains the home strep test, links to a shop page for buying it and embeds a video on doing it.
 * The page content is fixed; the store is read just for the view event sent after the first
 * render. The purchase link leaves the app through `links`, while the video plays in the page
 * through `VideoFrame`.
 */
import '../help/texts';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import type { RootStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { ScrollableWrapper } from '../../components/ScrollableWrapper';
import { TrackEvent } from '../../foundation/analytics';
import { HELP_VIDEOS } from '../../foundation/config/help';
import { t, useTextLocale } from '../../foundation/i18n';
import { imageRegistry } from '../../foundation/images/imageRegistry';
import type { RootState } from '../../foundation/store/storeTypes';
import { Colors, Fonts, Typography } from '../../foundation/theme';
import { links } from '../../platform/links';
import { VideoFrame } from '../../platform/webView/videoFrame';
import { strepKitLink } from '../strep/strepKitLink';

/**
 * Lets other modules import the link from this screen as well. The import above is still needed,
 * because the purchase button uses the name locally.
 */
export { strepKitLink };

/**
 * The route name in this type must be a key of `RootStackParamList`; the same name reaches the
 * view event as `route.name`.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'StrepTestScreen'>;

/** How to buy an at-home strep test and when and how to use it. */
export function StrepTestScreen({ route }: Props) {
  useTextLocale();
  // `useStore` gives access to the store without subscribing, so a later change of user or action
  // types neither renders the page again nor sends a second event.
  const store = useStore<RootState>();
  // Once per opening: coming back to the page is not a new one.
  useEffect(() => {
    // Read inside the effect, so the event carries the values current when the page opens.
    const { actionTypes, userID } = store.getState();
    // With no action types in the store the first argument is `undefined`, and the call is still
    // made.
    void TrackEvent(actionTypes?.APP_STREP_SCREEN, userID, route.name);
  }, [store, route.name]);

  // The arrow is decoration and is hidden from screen readers twice, since
  // `accessibilityElementsHidden` works on iOS and `importantForAccessibility` on Android. The
  // touchable's own label speaks for the whole button.
  return (
    <ScrollableWrapper>
      <View style={styles.page}>
        <AppText role="heading" aria-level={1} style={styles.title}>
          {t('Purchasing and Using Strep Tests')}
        </AppText>
        <AppText style={styles.paragraph}>
          {t(
            'Quorvanel lets you test for strep at home and send the result to our pediatricians. The test is optional and bought outside Quorvanel; we chose it for its accuracy, long shelf life and fair price.',
          )}
        </AppText>
        <AppText style={styles.paragraph}>
          {t(
            'We recommend the tests to families who worry about strep or whose children get it at least once a year. Keep a few tests at home: delivery takes about two days.',
          )}
        </AppText>
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel="Purchase a Strep Test"
          activeOpacity={0.8}
          onPress={() => void links.openURL(strepKitLink).catch(() => undefined)}
          style={styles.purchase}
        >
          <AppText style={styles.purchaseText}>Purchase a Strep Test</AppText>
          <Image
            source={imageRegistry.rightArrowWhite}
            style={styles.arrow}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        </TouchableOpacity>
        <AppText role="heading" aria-level={2} style={styles.heading}>
          {t('How and when to perform a strep test')}
        </AppText>
        <AppText style={styles.paragraph}>
          {t(
            'When your child shows signs that may mean strep, our pediatrician will ask you to do the home test. It takes about 10 minutes and needs a throat swab. A positive result lets the pediatrician prescribe from home. The video below shows how.',
          )}
        </AppText>
        <View style={styles.video}>
          <VideoFrame
            source={HELP_VIDEOS.strepTest}
            title={t('Video: how to do a strep test')}
            width="85%"
            height={230}
          />
        </View>
        <View style={styles.end} />
      </View>
    </ScrollableWrapper>
  );
}

/**
 * `page` has no bottom padding; the empty `end` view leaves 50 units below the video instead. In
 * the purchase button, `flex: 1` on the text takes the free width and pushes the arrow to the
 * right edge. `video` centres the frame, which fills 85% of the width.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 20 },
  title: { ...Typography.childPageTitle, marginBottom: 16 },
  paragraph: { ...Typography.body1, marginBottom: 12 },
  purchase: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    minHeight: 52,
    borderRadius: 12,
    backgroundColor: Colors.newBlue,
    paddingHorizontal: 20,
    marginVertical: 12,
  },
  purchaseText: { fontFamily: Fonts.semibold, fontSize: 16, color: Colors.white, flex: 1 },
  arrow: { width: 18, height: 18, resizeMode: 'contain' },
  heading: { ...Typography.sectionHeader, marginTop: 12, marginBottom: 12 },
  video: { alignItems: 'center', marginVertical: 12 },
  end: { height: 50 },
});
