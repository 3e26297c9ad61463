/*
 * Asks once more after the primer was skipped, in a sheet that offers the permission request or a
 * plain refusal. Both buttons close the sheet first and then lead to Home, while the cross and
 * Back only close it and return to the screen beneath. The panel is separate from its content, so
 * it takes its label, children and style from the caller. All the closing goes through one guarded
 * helper.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import X from 'lucide-react-native/icons/x';
import { navigate, navigationRef } from '../../navigation/rootNavigation';
import { AppText } from '../../components/AppText';
import { LinkButton } from '../../components/LinkButton';
import { PillButton } from '../../components/PillButton';
import { t, useTextLocale } from '../../foundation/i18n';
import { Colors, Fonts } from '../../foundation/theme';
import { useModalLayer } from '../../platform/modality/useModalLayer';
import { useLocation } from '../location/useLocation';

function goBack(): void {
  // The ref cannot be used before the navigation container is ready, and with no earlier route
  // there is nothing to return to; in both cases the call does nothing.
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/**
 * The white panel of the skipped-primer sheet, at the bottom of the dimmed screen: a modal layer
 * named `label`, which Back closes as the cross does.
 */
export function BottomSheetModal({
  label,
  children,
  style,
}: {
  label?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // The layer is visible for as long as the component is mounted, so closing means leaving the
  // route, not switching a flag here.
  const layerRef = useModalLayer({ visible: true, onBack: goBack });
  return (
    <View ref={layerRef} style={styles.backdrop}>
      <View role="dialog" aria-modal aria-label={label} style={[styles.panel, style]}>
        <Pressable
          role="button"
          accessibilityLabel={t('Close')}
          onPress={() => goBack()}
          style={styles.close}
          hitSlop={12}
        >
          <X size={24} color={Colors.obsidian} />
        </Pressable>
        {children}
      </View>
    </View>
  );
}

/** Shown after the parent skipped the location primer; nothing it does is remembered. */
export function LocationSkippedModal() {
  useTextLocale();
  const { requestLocationPermission } = useLocation();

  const turnOn = () => {
    // The sheet is left before the request starts, so the system's question does not appear on top
    // of it. A rejected request is turned into undefined, which lets the last step open Home
    // whether the parent agreed, refused or the request failed.
    goBack();
    requestLocationPermission()
      .catch(() => undefined)
      .then(() => navigate('HomeScreen'));
  };

  const noThanks = () => {
    // Leaves the sheet's own route first, so that Home is not opened with the sheet still on top
    // of the history.
    goBack();
    navigate('HomeScreen');
  };

  return (
    <BottomSheetModal label={t('Are you sure?')}>
      <AppText role="heading" aria-level={2} style={styles.title}>
        {t('Are you sure?')}
      </AppText>
      <AppText style={styles.text}>
        {t(
          'Enabling location will allow us to provide you with the best care - from doctor visits to relevant content.',
        )}
      </AppText>
      <PillButton text={t('Turn on locations')} onPress={turnOn} style={styles.button} />
      <LinkButton text={t('No thanks')} onPress={noThanks} padded style={styles.link} />
    </BottomSheetModal>
  );
}

/**
 * The panel's top padding of 48 leaves room for the cross, which starts at 16 and is 24 high, so
 * it ends at 40, above the first line of content.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 24,
    paddingTop: 48,
    paddingBottom: 32,
  },
  close: { position: 'absolute', top: 16, right: 16 },
  title: { fontFamily: Fonts.semibold, fontSize: 22, marginBottom: 12 },
  text: { fontFamily: Fonts.light, fontSize: 15, lineHeight: 22, marginBottom: 24 },
  button: { alignSelf: 'stretch', width: '100%', marginBottom: 8 },
  link: { alignSelf: 'center' },
});
