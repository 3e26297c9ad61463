/*
 * Warns at night, until the parent closes the notice, that messages wait for the morning. The
 * outer component gathers the store's night flag, the route key and the dismissal; the inner one
 * only draws from what it is given. A dismissal is written twice: to component state, which
 * redraws at once, and to a module-level set, which a remounted banner reads.
 */
import './texts';
import { useRoute } from '@react-navigation/native';
import X from 'lucide-react-native/icons/x';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { t, useTextLocale } from '../../foundation/i18n';
import { useAppSelector } from '../../foundation/store/hooks';
import type { NightBannerProps } from './types';

/**
 * The Messages screens (by route key) whose banner was closed: the dismissal lasts as long as the
 * screen, also while the banner itself is not drawn.
 */
const closedOnScreens = new Set<string>();

/** The warning, while the care team works at night, that messages wait until morning. */
export function NightBanner(_props: NightBannerProps) {
  useTextLocale();
  // The key belongs to one instance of the screen, not to its name, so a newly opened Messages
  // screen gets another key and shows the banner again.
  const screenKey = useRoute().key;
  const nightMode = useAppSelector((s) => s.nightMode);
  // The initializer runs only on mount, which is when a banner drawn again needs to learn of an
  // earlier dismissal.
  const [cleared, setCleared] = useState(() => closedOnScreens.has(screenKey));
  return (
    <NightModeMessage
      nightMode={nightMode}
      clearedNightModeWarning={cleared}
      setClearedNightModeWarning={(value) => {
        // The set alone would not cause a render, and the state alone would be lost on unmount, so
        // both are updated.
        if (value) closedOnScreens.add(screenKey);
        setCleared(value);
      }}
    />
  );
}

interface MessageProps {
  nightMode: boolean;
  clearedNightModeWarning: boolean;
  setClearedNightModeWarning: (cleared: boolean) => void;
}

export function NightModeMessage({ nightMode, clearedNightModeWarning, setClearedNightModeWarning }: MessageProps) {
  // Night mode going off hides the banner without touching the dismissal. If night returns while
  // the same screen lives, a closed banner stays closed.
  if (!nightMode || clearedNightModeWarning) return null;
  return (
    <View style={styles.banner}>
      <AppText style={styles.text}>
        {t(
          'Messages sent at night will not be seen until morning. If this is urgent, start a visit and a doctor will contact you shortly.',
        )}
      </AppText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('Close notice')}
        onPress={() => setClearedNightModeWarning(true)}
        style={styles.close}
      >
        <X size={18} color="white" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: 'rgba(190, 20, 20, 0.88)',
    paddingVertical: 10,
    paddingLeft: 14,
  },
  text: { flex: 1, color: 'white', fontSize: 14 },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 2 },
});
