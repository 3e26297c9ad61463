/*
 * Opens the share sheet from a plain text link, handing the store, the message and the route's
 * name to `shareReferralLink`.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useStore } from 'react-redux';
import { AppText } from '../../components/AppText';
import type { AppStore } from '../../foundation/store/storeTypes';
import { Colors, Fonts } from '../../foundation/theme';
import { shareReferralLink } from './sharingActions';

/** The text link that opens the share sheet on `message`. */
export function MoreSharingOptions({ route, message }: { route: { name: string }; message: string }) {
  // Taking the store itself, not a selected value, means state changes do not redraw this link.
  // `void` drops the result of the share call, so nothing here waits for it.
  const store = useStore() as AppStore;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => void shareReferralLink(store, message, route.name)}
      style={styles.target}
    >
      <AppText style={styles.text}>More sharing options</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  target: { minHeight: 44, justifyContent: 'center', alignSelf: 'center', paddingHorizontal: 12, marginTop: 8 },
  text: { fontFamily: Fonts.semibold, fontSize: 16, color: Colors.newBlue },
});
