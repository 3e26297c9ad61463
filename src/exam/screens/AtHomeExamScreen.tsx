/*
 * Presents the at-home exam as a set of task cards and opens the way to submission when the finish
 * rule allows it. The screen keeps no state of its own: completion flags, survey questions and
 * answers, and uploads are read from the store, so a card updates when its task changes them. Two
 * separate question cards can appear, one for the dynamic survey and one for the fixed visit
 * questions. Reopening an answered survey goes through a confirmation that clears the answers
 * before navigating.
 */
import '../hub/texts';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import type { VisitStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { PillButton } from '../../components/PillButton';
import { ScrollableLayout } from '../../components/ScrollableLayout';
import { t, useTextLocale } from '../../foundation/i18n';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';
import { alerts } from '../../platform/alerts';
import { clearResponses, DraftSaveSheet } from '../../visit_request/stepScreens';
import { resetConditionalAssets } from '../actions/resetConditionalAssets';
import { AtHomeExamCard } from '../hub/AtHomeExamCard';
import { canFinishExam } from '../hub/finishRule';
import { OptionalAssetUploadExamCard } from '../hub/OptionalAssetUploadExamCard';
import { getReadableSymptoms } from '../hub/readableSymptoms';
import { RequiredAssetUploadExamCards } from '../hub/RequiredAssetUploadExamCards';
import { useExamRecords } from '../hub/useExamRecords';

type Props = NativeStackScreenProps<VisitStackParamList, 'AtHomeExamScreen'>;

/** The at-home exam: a card per task, and the way on to the submission once every task is done. */
export function AtHomeExamScreen({ navigation, route }: Props) {
  useTextLocale();
  const dispatch = useAppDispatch();
  // The strict comparison turns missing route params, or a missing draft flag, into a plain false,
  // so only an explicit draft: true counts as opening a draft.
  useExamRecords(route.params?.draft === true, route.name);

  // Undefined while no child is chosen or when the key has no record. The upload cards receive it
  // in that form, while the texts use the empty name set below.
  const child = useAppSelector((s) => (s.childChosenForVisit == null ? undefined : s.userChildren[s.childChosenForVisit]));
  const tlSymptoms = useAppSelector((s) => s.currentVisit.tl_symptoms);
  const dynamicSurveySymptoms = useAppSelector((s) => s.dynamicSurveySymptoms);
  const survey = useAppSelector((s) => s.survey);
  // Selecting the length rather than the array means a change to a question that leaves the count
  // alone does not rerender the screen through this selector.
  const fixedQuestionCount = useAppSelector((s) => s.visitQuestions.length);
  const hasCompletedVisitVitals = useAppSelector((s) => s.hasCompletedVisitVitals);
  const hasCompletedSurveyQuestions = useAppSelector((s) => s.hasCompletedSurveyQuestions);
  const assetUploads = useAppSelector((s) => s.assetUploads);

  const name = child?.first_name ?? '';
  // Split into a dynamic and a fixed list, one for each question card, so that each card names its
  // own symptoms.
  const symptoms = getReadableSymptoms(tlSymptoms, dynamicSurveySymptoms);
  // With the name Ana and the list "cough" this gives "Questions about Ana's cough". An empty list
  // is replaced by the translated word for symptoms, so the sentence does not break off after the
  // name.
  const questionsText = (list: string) => t("Questions about {{name}}'s {{symptoms}}", { name, symptoms: list || t('symptoms') });
  const hasSurvey = Object.keys(survey.questions).length > 0;
  // One stored response is enough to make this true. It drives both the completed mark on the
  // survey card and the choice between opening the survey directly and asking about a restart.
  const surveyAnswered = Object.keys(survey.responses).length > 0;
  // The rule gets the raw questions and responses rather than surveyAnswered, so the finish button
  // does not depend on the card's simpler test.
  const finished = canFinishExam({
    hasCompletedVisitVitals,
    hasCompletedSurveyQuestions,
    fixedQuestionCount,
    surveyQuestions: survey.questions,
    surveyResponses: survey.responses,
    assetUploads,
  });

  // Opening the survey again after an answer starts it over, which withdraws what its answers asked for.
  const navigateToSurvey = () => {
    // With no responses there is nothing to lose, so the survey opens without a question. The
    // early return keeps the alert from being shown as well.
    if (!surveyAnswered) {
      navigation.navigate('SurveyScreen');
      return;
    }
    // Cancel has no handler, so choosing it leaves the answers, the uploads and the route as they
    // were.
    alerts.alert('Restart Survey?', 'Are you sure you want to restart the survey?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        // Both resets are dispatched before navigating, so they are issued ahead of the survey
        // opening. They belong together: clearing the answers alone would leave behind the uploads
        // that those answers had asked for.
        onPress: () => {
          dispatch(clearResponses());
          dispatch(resetConditionalAssets());
          navigation.navigate('SurveyScreen');
        },
      },
    ]);
  };

  // The vitals card is always shown, while the survey card needs at least one survey question and
  // the fixed card at least one visit question. A visit with neither therefore has no question
  // card. The fixed questions open at index 0 each time, and the finish button stays disabled
  // until the rule above returns true.
  return (
    <ScrollableLayout>
      <ScrollableLayout.ScrollableSection>
        <View style={styles.content}>
          <AppText role="heading" style={styles.title}>
            {t("Provide details about {{name}}'s symptoms", { name })}
          </AppText>
          <AppText style={styles.text}>
            {t(
              'In order to provide you with a diagnosis and treatment plan, we’ll need you to complete a short at-home exam. Without it, we will not be able to diagnose or prescribe medication.',
            )}
          </AppText>
          <AtHomeExamCard
            image="vitals"
            text={t('Vitals Check')}
            completed={hasCompletedVisitVitals}
            onPress={() => navigation.navigate('VisitVitalsScreen')}
          />
          {hasSurvey ? (
            <AtHomeExamCard image="questions" text={questionsText(symptoms.dynamic)} completed={surveyAnswered} onPress={navigateToSurvey} />
          ) : null}
          {fixedQuestionCount > 0 ? (
            <AtHomeExamCard
              image="questions"
              text={questionsText(symptoms.fixed)}
              completed={hasCompletedSurveyQuestions}
              onPress={() => navigation.navigate('Question', { questionIndex: 0 })}
            />
          ) : null}
          <RequiredAssetUploadExamCards navigation={navigation} child={child} />
          <OptionalAssetUploadExamCard navigation={navigation} />
          <Pressable role="button" onPress={() => navigation.navigate('AdditionalAssetsScreen')} style={styles.additional}>
            <AppText style={styles.additionalText}>+ Additional photos or video</AppText>
          </Pressable>
        </View>
      </ScrollableLayout.ScrollableSection>
      <ScrollableLayout.BottomSection>
        <PillButton
          text={t('Finish at-home exam')}
          disabled={!finished}
          onPress={() => navigation.navigate('PreSubmissionScreen')}
          style={styles.finish}
          textStyle={styles.finishText}
        />
      </ScrollableLayout.BottomSection>
      <DraftSaveSheet screen={route.name} />
    </ScrollableLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { fontFamily: Fonts.semibold, fontSize: 22, lineHeight: 28, color: Colors.text1, marginBottom: 8 },
  text: { fontFamily: Fonts.regular, fontSize: 15, lineHeight: 22, color: Colors.text1, marginBottom: 20 },
  additional: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', paddingHorizontal: 12, marginTop: 4 },
  additionalText: { fontFamily: Fonts.semibold, fontSize: 16, color: Colors.newBlue },
  finish: { width: '90%' },
  finishText: { fontSize: 18 },
});
