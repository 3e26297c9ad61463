/*
 * Renders a survey question that takes one answer. A tap stores the chosen id and decides whether
 * warnings show for the whole list. "Next" looks the choice up by that id, lets `radioAnswer`
 * build the response, required assets and follow-ups, and passes them to `handleAnswer`.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { SurveyQuestion } from '../store/surveySlice';
import { radioAnswer, type HandleAnswer } from './answers';
import { ChoiceRow, ChoicesBeside, NextButton, QuestionText } from './parts';

interface Props {
  question: SurveyQuestion;
  handleAnswer: HandleAnswer;
}

/** A question with one answer; a choice that carries a warning shows every choice's warning. */
export function SurveyRadioAnswer(props: Props) {
  // A new question starts with nothing chosen and no warning shown.
  return <RadioAnswer key={props.question.question_id} {...props} />;
}

function RadioAnswer({ question, handleAnswer }: Props) {
  // The empty string stands for nothing chosen yet and keeps "Next" disabled.
  const [chosenId, setChosenId] = useState('');
  const [showDisclaimers, setShowDisclaimers] = useState(false);
  const choices = question.answers ?? [];
  const onNext = () => {
    const choice = choices.find((c) => c.id === chosenId);
    // Without a choice that has the stored id, nothing is handed on.
    if (!choice) return;
    const { response, requiredAssets, followUps } = radioAnswer(question, choice);
    handleAnswer(response, requiredAssets, followUps);
  };
  return (
    <View>
      <QuestionText text={question.text} />
      <ChoicesBeside image={question.image}>
        <View role="radiogroup" aria-label={question.text}>
          {choices.map((choice) => (
            <ChoiceRow
              key={choice.id}
              kind="radio"
              label={choice.text}
              selected={choice.id === chosenId}
              note={showDisclaimers ? choice.disclaimer : undefined}
              onPress={() => {
                setChosenId(choice.id);
                // Depends on the latest tap alone: choosing an option with a disclaimer shows them
                // all, and then choosing one without hides them again.
                setShowDisclaimers(Boolean(choice.disclaimer));
              }}
            />
          ))}
        </View>
      </ChoicesBeside>
      <NextButton text="Next" disabled={chosenId === ''} onPress={onNext} />
    </View>
  );
}
