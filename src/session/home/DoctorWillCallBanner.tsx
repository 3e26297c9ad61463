/*
 * Draws a one-line banner, or nothing, from a yes-or-no answer computed out of the stored visits.
 * It takes no props and follows the store alone.
 */
import { StyleSheet, View } from 'react-native';
import PhoneCall from 'lucide-react-native/icons/phone-call';
import { AppText } from '../../components/AppText';
import { useAppSelector } from '../../foundation/store/hooks';
import { pastVisitsLoadingState, visitStates } from '../../visits';
import { Colors, Fonts } from '../../foundation/theme';

/** Shown while a submitted visit waits for a doctor, once the visit list has loaded. */
export function DoctorWillCallBanner() {
  // Both conditions matter: during a reload the old visits may still be stored, yet the banner
  // hides until VISITS_LOADED returns. An empty visit map gives false, and a missing entry is
  // skipped.
  const waiting = useAppSelector(
    (s) =>
      s.pastVisitsState === pastVisitsLoadingState.VISITS_LOADED &&
      Object.values(s.pastVisits).some((visit) => visit?.state === visitStates.SUBMITTED_PENDING),
  );
  if (!waiting) return null;
  return (
    <View style={styles.banner} testID="doctor-will-call">
      <PhoneCall size={25} color={Colors.obsidian} />
      <AppText style={styles.text}>A doctor will contact you soon</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    height: 40,
    backgroundColor: Colors.lightMint,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: Fonts.medium, fontSize: 14, marginLeft: 8 },
});
