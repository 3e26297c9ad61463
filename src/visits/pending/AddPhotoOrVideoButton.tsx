/*
 * Draws an outlined button that opens the chat with `showUploadModal` set, the param that asks for
 * the attach notice. A caller's `onPress` replaces this navigation entirely instead of running
 * before it.
 */
import './texts';
import { StyleSheet } from 'react-native';
import { PillButton } from '../../components/PillButton';
import { t } from '../../foundation/i18n';
import { navigate } from '../../navigation/rootNavigation';

/** Sends the parent to the chat, whose attach notice then opens. */
export function AddPhotoOrVideoButton({ onPress }: { onPress?: () => void }) {
  return (
    <PillButton
      variant="outlined"
      text={t('Add photo or video')}
      onPress={onPress ?? (() => navigate('MessagesScreen', { showUploadModal: true }))}
      style={styles.button}
      textStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: 300, maxWidth: '100%', minHeight: 44, alignSelf: 'center', marginBottom: 20 },
  text: { fontSize: 16 },
});
