import './texts';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { closeDialog, openDialog } from '../../foundation/dialog';
import { t } from '../../foundation/i18n';
import { CONNECTION_ERROR_MESSAGE } from '../../foundation/i18n/sharedTexts';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { Colors } from '../../foundation/theme';
import { MedicalHistorySurvey, type SurveyValues } from './MedicalHistorySurvey';
import { MEDICAL_HISTORY_QUESTIONS } from './questions';
import { saveChildMedicalHistory } from './saveMedicalHistory';
import type { AppNavigation } from '../../navigation/paramLists';

interface Props {
  childID: number;
  navigation: AppNavigation;
  onChangesMade: (changesMade: boolean) => void;
}

/** The edit page's tab of the older medical history: one child's seven answers and their save. */
export function MedicalHistoryCard({ childID, navigation, onChangesMade }: Props) {
  const dispatch = useAppDispatch();
  const childChosenForVisit = useAppSelector((s) => s.childChosenForVisit);

  useEffect(() => () => onChangesMade(false), [onChangesMade]);

  const onSubmit = async ({ answers }: SurveyValues): Promise<boolean> => {
    dispatch(openDialog({ type: 'LOADING', title: t('Saving...') }));
    const outcome = await dispatch(saveChildMedicalHistory(childID, answers));
    if (outcome === 'ended') return false;
    if (outcome === 'failed') {
      // Nothing was saved: the answers stay as changes, and the parent is told.
      dispatch(openDialog({ type: 'ERROR', title: t('Could not connect'), description: t(CONNECTION_ERROR_MESSAGE) }));
      return false;
    }
    dispatch(closeDialog());
    // Back to the symptoms of the visit this child's profile was opened from, while it is open.
    const visitOpen = navigation.getState()?.routes.some((route) => route.name === 'VisitStack') === true;
    if (String(childChosenForVisit) === String(childID) && visitOpen) {
      navigation.navigate('VisitStack', { screen: 'TLSymptoms' });
    }
    return true;
  };

  return (
    <View style={styles.card}>
      <MedicalHistorySurvey
        child={{ id: childID }}
        questions={MEDICAL_HISTORY_QUESTIONS}
        setIsDirty={onChangesMade}
        onSubmit={onSubmit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, padding: 20, borderWidth: 1, borderColor: Colors.qvgray200 },
});
