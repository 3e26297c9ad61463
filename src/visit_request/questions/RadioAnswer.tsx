import { useMemo } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { setAnswer } from '../store/currentVisitCreators';
import { AnswerComponent } from './AnswerComponent';
import { isChosenTitle } from './answerForms';
import { RadioRow } from './choiceRows';
import type { ChoiceControlProps } from './questionTypes';
import { usePersonalize } from './usePersonalize';

/** A choice shown as chosen when the question's stored answer is its title (or its title and a detail). */
export function RadioButton({ title, questionID, onPress }: { title: string; questionID: number | string; onPress(title: string): void }) {
  const chosen = useAppSelector((s) => isChosenTitle(s.getAnswer[questionID], title));
  return <RadioRow title={title} checked={chosen} onPress={() => onPress(title)} />;
}

/** One choice that answers at once; a choice marked for emergency care opens the seek-help page. */
export function RadioAnswer({
  questionID,
  questionWording,
  answerObject,
  image,
  imageRatio,
  navigateToNextPage,
  navigateToSeekHelpPage,
}: ChoiceControlProps & { navigateToSeekHelpPage(): void }) {
  const dispatch = useAppDispatch();
  const personalize = usePersonalize();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const titles = useMemo(() => (answerObject.options ?? []).map(personalize), []);

  const press = (title: string) => {
    dispatch(setAnswer(questionID, questionWording, title));
    if (answerObject.go_to_er_options?.includes(title)) navigateToSeekHelpPage();
    else navigateToNextPage();
  };

  return (
    <AnswerComponent imageName={image} imageRatio={imageRatio}>
      <View role="radiogroup" aria-label={questionWording}>
        {titles.map((title) => (
          <RadioButton key={title} title={title} questionID={questionID} onPress={press} />
        ))}
      </View>
    </AnswerComponent>
  );
}
