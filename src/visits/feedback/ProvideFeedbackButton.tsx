/*
 * Draws the feedback button and passes a press on to the caller, which does the actual opening.
 */
import '../pending/texts';
import { StyleSheet } from 'react-native';
import { PillButton } from '../../components/PillButton';
import { t } from '../../foundation/i18n';

/** Opens the rating of the visit. */
export function ProvideFeedbackButton({ onPress }: { onPress: () => void }) {
  return <PillButton text={t('Provide Feedback')} onPress={onPress} style={styles.button} textStyle={styles.text} />;
}

/**
 * The button is 250 wide but shrinks with a narrower container.
 */
const styles = StyleSheet.create({
  button: { width: 250, maxWidth: '100%', alignSelf: 'center' },
  text: { fontSize: 18 },
});
