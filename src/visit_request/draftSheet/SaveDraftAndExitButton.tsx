/*
 * Draws a white cross as a header button that keeps no state of its own: the press handler comes
 * in as a prop, and useDraftModalButton passes one that expands the step's sheet.
 */
import X from 'lucide-react-native/icons/x';
import { Pressable, StyleSheet } from 'react-native';
import { headerTarget } from '../../components/headerTarget';
import { t } from '../../foundation/i18n';
import { Colors } from '../../foundation/theme';

/** The header cross of a visit step: opens the step's draft sheet. */
export function SaveDraftAndExitButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={t('Save draft and exit')} onPress={onPress} style={styles.target} hitSlop={8}>
      <X size={15} color={Colors.white} strokeWidth={3} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { paddingHorizontal: 12, paddingVertical: 6, ...headerTarget },
});
