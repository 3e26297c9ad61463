/*
 * Collects one scored answer per question of a child's first task and submits them. Choices live
 * in local state, starting from whatever the task had saved, and reach the store only when Next is
 * pressed with every question answered. The submit then runs on the child's pk, and its callback
 * opens the results page with saved set, which makes that page show its saved line.
 */
import { useRef, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { PillButton } from '../../components/PillButton';
import { ScrollableLayout } from '../../components/ScrollableLayout';
import { t, useTextLocale } from '../../foundation/i18n';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';
import { alerts } from '../../platform/alerts';
import { submitScreenerTask } from '../screeners';
import { formHeadOf } from '../screenerForm/formHeads';
import { ScreenerRadioAnswer } from '../screenerForm/ScreenerRadioAnswer';
import { allAnswered, firstTaskOf, questionsOf, savedAnswersOf, type ScreenerAnswers, type ScreenerQuestion } from '../screenerForm/screenerTask';
import { saveResponses } from '../store/screenerSlice';

type Props = NativeStackScreenProps<RootStackParamList, 'ScreenerFormScreen'>;

/** Every question of the child's open screener on the three-choice scale; Next saves and submits the answers. */
export function ScreenerFormScreen({ navigation, route }: Props) {
  useTextLocale();
  const dispatch = useAppDispatch();
  const childPk = route.params?.childPk;
  const task = useAppSelector((s) => firstTaskOf(s.screeners.tasks, childPk));
  // The initializer runs on the first render only, so saved answers are taken from the task
  // present at that moment; later changes to the task do not overwrite what the parent has chosen.
  const [answers, setAnswers] = useState<ScreenerAnswers>(() => savedAnswersOf(task));
  const [submitting, setSubmitting] = useState(false);
  // Set at once, so that a second press before the page draws again sends nothing.
  const busy = useRef(false);

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (!task?.screener) return null;
  const { screener } = task;
  const questions = questionsOf(task);
  const head = formHeadOf(screener.type);

  // Answers are keyed by question id, so choosing again replaces the earlier entry: question 12
  // scored 1 and then 2 keeps a single entry with 2. Building on the previous state keeps quick
  // successive choices from dropping one another.
  const answer = (question: ScreenerQuestion, score: number) =>
    setAnswers((now) => ({ ...now, [String(question.id)]: { question_text: question.text, score, category: question.category } }));

  const next = async () => {
    if (busy.current) return;
    // This check comes before busy is set, so an incomplete form raises the alert and can be
    // continued at once.
    if (!allAnswered(answers, questions)) {
      alerts.alert(t('Please answer all questions before continuing'));
      return;
    }
    busy.current = true;
    setSubmitting(true);
    // The answers are not passed to submitScreenerTask, so they must be in the store before it is
    // dispatched.
    dispatch(saveResponses({ child: childPk, responses: answers }));
    try {
      await dispatch(
        submitScreenerTask(childPk, (screenerPk) => navigation.navigate('ScreenerResultsScreen', { screenerPk, saved: true })),
      );
    } finally {
      // Runs whether the submit resolves or throws, so the button does not stay locked after a
      // failure.
      busy.current = false;
      setSubmitting(false);
    }
  };

  return (
    <ScrollableLayout>
      <ScrollableLayout.ScrollableSection>
        <View style={styles.content}>
          {head ? (
            <>
              <AppText role="heading" aria-level={1} style={styles.title}>
                {head.title}
              </AppText>
              <AppText style={styles.subtitle}>{head.subtitle}</AppText>
            </>
          ) : null}
          <AppText style={styles.required}>*Required information</AppText>
          {questions.map((question, index) => (
            <ScreenerRadioAnswer
              key={String(question.id)}
              question={question}
              answer={answers[String(question.id)]}
              onChange={answer}
              number={index + 1}
              type={screener.type}
            />
          ))}
        </View>
      </ScrollableLayout.ScrollableSection>
      <ScrollableLayout.BottomSection>
        <PillButton text={t('Next')} onPress={() => void next()} loading={submitting} style={styles.wide} />
      </ScrollableLayout.BottomSection>
    </ScrollableLayout>
  );
}

/**
 * The button's side margin of 20 matches the content's horizontal padding, so both line up.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  title: { fontFamily: Fonts.semibold, fontSize: 24 },
  subtitle: { fontSize: 16, marginTop: 6 },
  required: { fontSize: 14, color: Colors.qvgray500, marginTop: 12 },
  wide: { width: 'auto', alignSelf: 'stretch', marginHorizontal: 20 },
});
