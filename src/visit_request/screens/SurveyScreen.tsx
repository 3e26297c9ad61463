/*
 * Shows the question at the head of a queue of question ids and lets a widget chosen by answer
 * type collect the reply. The reply comes back through handleAnswer, which records it in the
 * store, passes on the assets it asks for and moves the queue on. Once the queue yields no
 * question, an effect updates the visit's assets and returns to AtHomeExamScreen. Responses go to
 * the store, while the queue is local state that lasts as long as this screen is mounted.
 */
import '../survey/texts';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { VisitStackParamList } from '../../navigation/paramLists';
import { useTextLocale } from '../../foundation/i18n';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { Colors } from '../../foundation/theme';
import { updateVisitAssetsOnSurveyCompletion } from '../../exam/assetActions';
import { addSurveyResponse, type SurveyQuestion, type SurveyResponse } from '../store/surveySlice';
import type { HandleAnswer } from '../survey/answers';
import { updateConditionalAssets } from '../survey/updateConditionalAssets';
import { currentQuestion, progressQueue } from '../survey/queue';
import { SurveyCheckboxAnswer } from '../survey/SurveyCheckboxAnswer';
import { SurveyRadioAnswer } from '../survey/SurveyRadioAnswer';
import { SurveySeekHelpAnswer } from '../survey/SurveySeekHelpAnswer';
import { SurveyTextAnswer } from '../survey/SurveyTextAnswer';

type Props = NativeStackScreenProps<VisitStackParamList, 'SurveyScreen'>;

/** The dynamic survey, one question at a time; each answer may queue follow-ups and ask for photos. */
export function SurveyScreen({ navigation }: Props) {
  useTextLocale();
  const dispatch = useAppDispatch();
  const survey = useAppSelector((state) => state.survey);
  // This opening's own copy: later changes of the survey's first questions do not reach it.
  const [queue, setQueue] = useState<string[]>(() => [...survey.default_questions]);
  // Derived on every render from the queue and the survey slice, so replacing the queue is enough
  // to change the page. A falsy result counts as the end of the survey in the effect below.
  const question = currentQuestion(queue, survey);
  // A ref, so setting it draws nothing anew. It keeps the completion from being dispatched twice
  // should the effect run again after the end.
  const ended = useRef(false);

  useEffect(() => {
    if (question || ended.current) return;
    ended.current = true;
    dispatch(updateVisitAssetsOnSurveyCompletion());
    // Back to the hub below, keeping the parameters it was opened with.
    navigation.popTo('AtHomeExamScreen', undefined, { merge: true });
  }, [question, dispatch, navigation]);

  // When a widget leaves requiredAssets out, an empty list is passed on; followUps may stay
  // undefined and reaches progressQueue as it is.
  const handleAnswer: HandleAnswer = (response: SurveyResponse, requiredAssets = [], followUps) => {
    // The id comes from the queue of the render that built this handler, so the response is filed
    // under the question that was on screen.
    const questionId = queue[0];
    dispatch(addSurveyResponse({ question_id: questionId, response }));
    dispatch(updateConditionalAssets(requiredAssets));
    // The updater form works on the latest queue, not on the one captured by this render.
    setQueue((now) => progressQueue(now, followUps));
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {question ? <AnswerWidget question={question} handleAnswer={handleAnswer} navigation={navigation} /> : null}
    </ScrollView>
  );
}

/**
 * The text, radio and checkbox widgets report through handleAnswer. The seek_help widget gets
 * navigation instead, so it is given no means to record a response or advance the queue.
 */
function AnswerWidget({ question, handleAnswer, navigation }: { question: SurveyQuestion; handleAnswer: HandleAnswer; navigation: Props['navigation'] }) {
  switch (question.answer_type) {
    case 'text':
      return <SurveyTextAnswer question={question} handleAnswer={handleAnswer} />;
    case 'radio':
      return <SurveyRadioAnswer question={question} handleAnswer={handleAnswer} />;
    case 'checkbox':
      return <SurveyCheckboxAnswer question={question} handleAnswer={handleAnswer} />;
    case 'seek_help':
      return <SurveySeekHelpAnswer question={question} navigation={navigation} />;
    default:
      // An answer type this app does not know: nothing to answer, only the header's exit leaves.
      return null;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 24 },
});
