/*
 * Shows the picked state with the acknowledgement text and offers two ways out, continue or exit.
 * Each way first sends an analytics event and then calls the parent's callback. It renders plain
 * content without a modal of its own and closes nothing, so the parent has to supply the sheet and
 * hide it.
 */
import '../texts';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { LinkButton } from '../../components/LinkButton';
import { PillButton } from '../../components/PillButton';
import { TrackEvent } from '../../foundation/analytics';
import { t } from '../../foundation/i18n';
import { useAppSelector } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';

interface Props {
  /**
   * Used as given for the heading line, the events and the coverage test, without a lookup.
   */
  state: string;
  /**
   * Shown without going through `t`, so the caller passes text that is ready to display.
   */
  exitText: string;
  onConfirmLocation(): void;
  onPressExit(): void;
}

/** The sheet in which a picked state is confirmed. */
export function LocationConfirmModal({ state, exitText, onConfirmLocation, onPressExit }: Props) {
  const userID = useAppSelector((s) => s.userID);
  const liveStates = useAppSelector((s) => s.location.liveStates);

  const confirm = () => {
    // The event is not awaited, so a slow send cannot hold up the confirmation. `covered` is an
    // exact match: with live states Texas and Ohio, "Ohio" gives true and "Utah" gives false. It
    // is only reported here and does not block the callback.
    void TrackEvent('LOCATION_CONFIRMATION_CONFIRMED', userID, 'LocationConfirmModal', null, {
      state,
      covered: liveStates.includes(state),
    });
    onConfirmLocation();
  };
  const exit = () => {
    // Leaving reports the state alone, without `covered`.
    void TrackEvent('LOCATION_CONFIRMATION_EXITED', userID, 'LocationConfirmModal', null, { state });
    onPressExit();
  };

  return (
    <View style={styles.content}>
      <AppText role="heading" style={styles.title}>
        {t('Confirm Location')}
      </AppText>
      <AppText style={styles.state}>{state}</AppText>
      <AppText style={styles.text}>
        {t('By clicking continue, I acknowledge that care is provided according to the physical location of the patient.')}
      </AppText>
      <AppText style={styles.text}>{t('Should my location here be incorrect, Quorvanel reserves the right to end my visit.')}</AppText>
      <PillButton text={t('Continue')} onPress={confirm} style={styles.button} />
      <LinkButton text={exitText} onPress={exit} padded fontSize={15} style={styles.link} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 16 },
  title: { fontFamily: Fonts.semibold, fontSize: 20, marginBottom: 12, color: Colors.text1 },
  state: { fontFamily: Fonts.semibold, fontSize: 26, marginBottom: 12, color: Colors.text1 },
  text: { fontFamily: Fonts.regular, fontSize: 14, lineHeight: 21, marginBottom: 10, color: Colors.text1 },
  button: { width: '100%', marginTop: 8 },
  link: { alignSelf: 'center' },
});
