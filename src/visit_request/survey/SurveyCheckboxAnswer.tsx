/*
 * Renders a survey question whose answers can be ticked in any number. The ticked ids live in the
 * inner component; on "Next", `checkboxAnswer` turns them into a response, required assets and
 * follow-ups, which go to `handleAnswer`.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { SurveyQuestion } from '../store/surveySlice';
import { checkboxAnswer, type HandleAnswer } from './answers';
import { ChoiceRow, ChoicesBeside, NextButton, QuestionText } from './parts';

interface Props {
  question: SurveyQuestion;
  handleAnswer: HandleAnswer;
}

/** A question with any number of answers, none included. */
export function SurveyCheckboxAnswer(props: Props) {
  // A new question starts with nothing ticked.
  return <CheckboxAnswer key={props.question.question_id} {...props} />;
}

/**
 * The key set above makes React remount this component for another question id, which is what
 * empties `ticked`.
 */
function CheckboxAnswer({ question, handleAnswer }: Props) {
  const [ticked, setTicked] = useState<string[]>([]);
  // Ids stay in ticking order: ticking a and b, then a off and on again, gives [b, a].
  const toggle = (id: string) => setTicked((now) => (now.includes(id) ? now.filter((t) => t !== id) : [...now, id]));
  const submitCallback = () => {
    // Also runs with an empty list, since "Next" is not disabled when nothing is ticked.
    const { response, requiredAssets, followUps } = checkboxAnswer(question, ticked);
    handleAnswer(response, requiredAssets, followUps);
  };
  return (
    <View>
      <QuestionText text={question.text} />
      <ChoicesBeside image={question.image}>
        <View role="group" aria-label={question.text}>
          {(question.answers ?? []).map((choice) => (
            <ChoiceRow
              key={choice.id}
              kind="checkbox"
              label={choice.text}
              selected={ticked.includes(choice.id)}
              onPress={() => toggle(choice.id)}
            />
          ))}
        </View>
      </ChoicesBeside>
      <NextButton text="Next" onPress={submitCallback} />
    </View>
  );
}
