/*
 * Shows a warning in a modal with two ways out, each passed straight to the caller. It never hides
 * itself: the caller has to turn `visible` off in both callbacks, or the modal stays open.
 */
import './texts';
import { StyleSheet, View } from 'react-native';
import { AppModal } from '../../components/AppModal';
import { AppText } from '../../components/AppText';
import { PillButton } from '../../components/PillButton';
import { t } from '../../foundation/i18n';
import { Colors, Fonts } from '../../foundation/theme';

interface Props {
  visible: boolean;
  onContinue: () => void;
  onBack: () => void;
}

/** The warning before the parent declines both ear videos. */
export function OptOutWarningModal({ visible, onContinue, onBack }: Props) {
  // Translated once and used twice, so the modal's label and the text on the card cannot differ.
  const warning = t(
    "Without photos or videos of your child's symptoms, our doctors may not be able to prescribe medications or provide complete treatment.",
  );
  return (
    <AppModal visible={visible} label={warning}>
      <View style={styles.card}>
        <AppText style={styles.text}>{warning}</AppText>
        <PillButton text={t('I Understand')} onPress={onContinue} style={styles.button} />
        <PillButton text={t('Back')} variant="outlined" onPress={onBack} style={styles.button} />
      </View>
    </AppModal>
  );
}

/**
 * Buttons are 250 wide but shrink with a narrower card, which itself stops growing at 320.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 12, maxWidth: 320 },
  text: { fontFamily: Fonts.regular, fontSize: 15, lineHeight: 22, color: Colors.text1, textAlign: 'center', marginBottom: 8 },
  button: { width: 250, maxWidth: '100%' },
});
