import './texts';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate } from '../../navigation/rootNavigation';
import type { VisitRouteName } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { PillButton } from '../../components/PillButton';
import { TrackEvent } from '../../foundation/analytics';
import { t, useTextLocale } from '../../foundation/i18n';
import { useAppDispatch } from '../../foundation/store/hooks';
import { store } from '../../foundation/store/store';
import { Colors, Fonts } from '../../foundation/theme';
import { deleteDraftAndExit, saveAndExitDraft } from '../drafts/draftRequests';

interface Props {
  /** The step's route name, for the analytics. */
  screen: VisitRouteName;
  /** Closes the sheet, so a dialog after a failed save shows over the step itself. */
  closeSheet?: () => void;
}

function track(event: 'SAVE_EXIT_VISIT_DRAFT' | 'DELETE_VISIT_DRAFT', screen: string): void {
  const { actionTypes, userID, currentVisit } = store.getState();
  void TrackEvent(actionTypes[event], userID, screen, null, { hashed_visit_id: currentVisit.hashed_visit_id });
}

/**
 * The draft sheet's content: keep the request as a draft and leave, or delete it and leave; both
 * end on the Visits tab. Either waits for the server: on a failure the parent stays on the step
 * with the request as it was (the save shows "Could not connect", the delete the connection alert).
 */
export function DraftSaveModal({ screen, closeSheet }: Props) {
  useTextLocale();
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState<'save' | 'delete' | null>(null);

  const leave = () => navigate('VisitListScreen');

  const save = async () => {
    setBusy('save');
    track('SAVE_EXIT_VISIT_DRAFT', screen);
    const saved = await dispatch(saveAndExitDraft(leave));
    if (saved) return;
    setBusy(null);
    closeSheet?.();
  };

  const remove = async () => {
    setBusy('delete');
    track('DELETE_VISIT_DRAFT', screen);
    const deleted = await dispatch(deleteDraftAndExit(leave));
    if (!deleted) setBusy(null);
  };

  return (
    <View style={styles.content}>
      <AppText role="heading" style={styles.title}>
        {t('Are you sure you want to exit?')}
      </AppText>
      <AppText style={styles.text}>{t('Your progress up until now has been saved.')}</AppText>
      <PillButton
        text={t('Save & exit')}
        onPress={() => void save()}
        loading={busy === 'save'}
        disabled={busy !== null}
        style={styles.button}
        textStyle={styles.buttonText}
      />
      <PillButton
        text={t('Delete draft')}
        variant="outlined"
        color="danger"
        onPress={() => void remove()}
        loading={busy === 'delete'}
        disabled={busy !== null}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24, alignItems: 'center' },
  title: { fontFamily: Fonts.semibold, fontSize: 20, lineHeight: 28, color: Colors.text1, textAlign: 'center', marginBottom: 8 },
  text: { fontFamily: Fonts.regular, fontSize: 15, lineHeight: 22, color: Colors.text1, textAlign: 'center', marginBottom: 24 },
  button: { width: '100%', marginBottom: 12 },
  buttonText: { fontSize: 17 },
});
