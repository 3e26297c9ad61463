import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { t } from '../../foundation/i18n';
import { network } from '../../platform/network';

export const OFFLINE_COOLDOWN_STEP_MS = 1000;
const COOLDOWN_AFTER_READ = 4;

/**
 * A bar while the device is offline. A change is not taken at once: each change waits out a
 * cooldown shared by all changes (1 s at first, 4 s after every read), then reads the state anew.
 */
export function OfflineNotice() {
  const [connected, setConnected] = useState(true);
  useEffect(() => {
    let live = true;
    let cooldown = 1;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const read = () =>
      network
        .fetchIsConnected()
        .then((now) => live && setConnected(now))
        .catch(() => {});
    const handleConnectivityChange = () => {
      if (!live) return;
      if (cooldown > 0) {
        const timer = setTimeout(() => {
          timers.delete(timer);
          cooldown -= 1;
          handleConnectivityChange();
        }, OFFLINE_COOLDOWN_STEP_MS);
        timers.add(timer);
        return;
      }
      cooldown = COOLDOWN_AFTER_READ;
      void read();
    };
    void read();
    const remove = network.addChangeListener(handleConnectivityChange);
    return () => {
      live = false;
      remove();
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);
  if (connected) return null;
  return (
    <View style={styles.bar} role="status">
      <AppText style={styles.text}>{t('No Internet Connection')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 20, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, color: '#4B5563', textAlign: 'center' },
});
