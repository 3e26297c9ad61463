/*
 * Shows one question from the visit's fixed list, found by the index in the route params, and
 * picks the control that suits its answer type. The control is given the personalized wording and
 * a callback for moving on. That callback pushes the same screen with the next index or, after the
 * last question, marks the questions as completed and returns to the exam hub. A radio answer can
 * also lead to the seek-help page.
 */
import '../questions/texts';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { VisitStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { WhiteLine } from '../../components/WhiteLine';
import { TrackEvent } from '../../foundation/analytics';
import { useTextLocale } from '../../foundation/i18n';
import { store } from '../../foundation/store/store';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';
import { setHasCompletedSurveyQuestions } from '../store/currentVisitCreators';
import { CheckboxAnswer } from '../questions/CheckboxAnswer';
import { RadioAnswer } from '../questions/RadioAnswer';
import { RadioExpandAnswer } from '../questions/RadioExpandAnswer';
import { TextfieldAnswer } from '../questions/TextfieldAnswer';
import type { FixedQuestion } from '../questions/questionTypes';
import { usePersonalize } from '../questions/usePersonalize';
import { DraftSaveSheet } from '../draftSheet/DraftSaveSheet';

type Props = NativeStackScreenProps<VisitStackParamList, 'Question'>;

/** One fixed symptom question per page, its control chosen by the answer type. */
export function QuestionScreen({ navigation, route }: Props) {
  useTextLocale();
  const dispatch = useAppDispatch();
  const personalize = usePersonalize();
  const { questionIndex } = route.params;
  const count = useAppSelector((s) => s.visitQuestions.length);
  // The cast admits undefined because the index comes from the route and may lie outside the list,
  // for example when the list is empty.
  const question = useAppSelector((s) => s.visitQuestions[questionIndex]) as FixedQuestion | undefined;

  useEffect(() => {
    // Runs even when no question was found, hence the optional id. A visit without a hashed id is
    // tracked with null.
    const { actionTypes, userID, currentVisit, assetUploads } = store.getState();
    void TrackEvent(actionTypes.SURVEY_QUESTION, userID, 'Question', (currentVisit.hashed_visit_id as string | undefined) ?? null, {
      id: question?.question_id,
      assetUploads,
    });
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must stay below the hooks: React needs the same hooks in the same order at each render, and a
  // question may appear or vanish between renders.
  if (!question) return <View style={styles.screen} />;

  const wording = personalize(question.wording ?? '');
  // An empty explanation stays an empty string, which leaves out both the white line and the text.
  const explanation = question.explanation ? personalize(question.explanation) : '';
  const navigateToNextPage = () => {
    // With three questions, index 1 gives 2, which is below 3, so index 2 is pushed; index 2 gives
    // 3 and ends the list.
    if (questionIndex + 1 >= count) {
      dispatch(setHasCompletedSurveyQuestions(true));
      // With pop, an AtHomeExamScreen already in the stack is returned to and the question pages
      // above it are dropped; merge keeps the params it was opened with.
      navigation.navigate('AtHomeExamScreen', undefined, { pop: true, merge: true });
    } else {
      // Push adds a page for each question, so Back returns to the previous one. A navigate to the
      // same route name would only change the params of the current page.
      navigation.push('Question', { questionIndex: questionIndex + 1 });
    }
  };
  const navigateToSeekHelpPage = () => navigation.navigate('SeekHelpScreen');

  // Without answers the type is undefined, so no control is chosen and the page shows the wording
  // alone, as it also does for an unknown type.
  const answers = question.answers ?? {};
  const common = { questionID: question.question_id, questionWording: wording, navigateToNextPage };
  // What the choice controls share beyond the common props; the text field takes neither answers
  // nor an image.
  const choice = { ...common, answerObject: answers, image: question.image, imageRatio: question.image_ratio };
  const control =
    answers.type === 'textfield' ? (
      <TextfieldAnswer {...common} />
    ) : answers.type === 'checkbox' ? (
      <CheckboxAnswer {...choice} />
    ) : answers.type === 'radio' ? (
      <RadioAnswer {...choice} navigateToSeekHelpPage={navigateToSeekHelpPage} />
    ) : answers.type === 'radio_expand' ? (
      <RadioExpandAnswer {...choice} />
    ) : null;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <View style={styles.band}>
        <AppText role="heading" aria-level={1} style={styles.wording}>
          {wording}
        </AppText>
        {explanation ? (
          <>
            <WhiteLine />
            <AppText style={styles.explanation}>{explanation}</AppText>
          </>
        ) : null}
      </View>
      <View style={styles.control}>{control}</View>
      <DraftSaveSheet screen="Question" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flexGrow: 1, paddingBottom: 32 },
  band: { backgroundColor: Colors.newBlue, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 20 },
  wording: { fontFamily: Fonts.semibold, fontSize: 22, lineHeight: 30, color: Colors.white, marginBottom: 8 },
  explanation: { fontFamily: Fonts.regular, fontSize: 15, lineHeight: 22, color: Colors.white, marginTop: 8 },
  control: { paddingHorizontal: 24, paddingTop: 20 },
});
