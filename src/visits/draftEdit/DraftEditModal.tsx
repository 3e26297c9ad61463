import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { PillButton } from '../../components/PillButton';
import { t, useTextLocale } from '../../foundation/i18n';
import { useAppDispatch } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';
import { deleteDraft, editDraft } from '../../visit_request/resumeDraft';

interface Props {
  /** Closes the sheet and opens the exam hub on the resumed draft. */
  openDraftToEdit: () => void;
  /** Closes the sheet. */
  closeModal: () => void;
}

/** The draft sheet's content: go on with the draft that is the current visit, or delete it. */
export function DraftEditModal({ openDraftToEdit, closeModal }: Props) {
  useTextLocale();
  const dispatch = useAppDispatch();
  // One request at a time: a second press while one is under way does nothing.
  const [pending, setPending] = useState<'edit' | 'delete' | null>(null);
  const run = (which: 'edit' | 'delete', request: () => Promise<void>) => {
    if (pending) return;
    setPending(which);
    void request().finally(() => setPending(null));
  };
  return (
    <View style={styles.sheet}>
      <AppText role="heading" aria-level={2} style={styles.title}>
        {t('You are editing a draft')}
      </AppText>
      <AppText style={styles.text}>{t('Would you like to continue editing, or delete and exit?')}</AppText>
      <PillButton text={t('Edit draft')} loading={pending === 'edit'} onPress={() => run('edit', () => dispatch(editDraft(openDraftToEdit)))} style={styles.button} />
      <PillButton
        text={t('Delete draft')}
        variant="outlined"
        color="danger"
        loading={pending === 'delete'}
        onPress={() => run('delete', () => dispatch(deleteDraft(closeModal)))}
        style={[styles.button, styles.second]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingVertical: 16 },
  title: { fontFamily: Fonts.semibold, fontSize: 20, lineHeight: 28, color: Colors.text1, textAlign: 'center', marginBottom: 8 },
  text: { fontFamily: Fonts.regular, fontSize: 15, lineHeight: 22, color: Colors.text1, textAlign: 'center', marginBottom: 20 },
  button: { width: '100%' },
  second: { marginTop: 12 },
});
