/*
 * Draws a single-choice question whose options can reveal a free-text card. Pressing an option
 * writes its bare title to the store at once; the page then either moves on or opens the card.
 * Next in the card overwrites that answer with the title and detail joined by `radioExpandAnswer`,
 * then moves on. The pressed title, the detail text and the card's visibility are local state, so
 * just the dispatched answers outlive the component.
 */
import './texts';
import { useMemo, useState, type ComponentRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { PillButton } from '../../components/PillButton';
import { useFocusedFieldInView } from '../../components/useFocusedFieldInView';
import { t } from '../../foundation/i18n';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';
import { setAnswer } from '../store/currentVisitCreators';
import { AnswerComponent } from './AnswerComponent';
import { radioExpandAnswer } from './answerForms';
import { RadioButton } from './RadioAnswer';
import type { ChoiceControlProps } from './questionTypes';
import { answerInputStyle, MAX_ANSWER_LENGTH } from './TextfieldAnswer';
import { usePersonalize } from './usePersonalize';

/** Room kept below the focused detail box, above the keyboard. */
const DETAIL_ROOM = 320;

/** One choice that may ask for detail: a choice outside `non_expand_options` opens the detail card. */
export function RadioExpandAnswer({ questionID, questionWording, answerObject, image, imageRatio, navigateToNextPage }: ChoiceControlProps) {
  const dispatch = useAppDispatch();
  const personalize = usePersonalize();
  const stored = useAppSelector((s) => s.getAnswer[questionID]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const titles = useMemo(() => (answerObject.options ?? []).map(personalize), []);
  // An empty prompt is not drawn, and the text box then takes the question's wording as its
  // accessible label.
  const prompt = personalize(answerObject.exp_description ?? '');
  // A stored answer comes back whole, title included: "Once; in the morning" fills the box, and
  // saving it under "Once" stores it unchanged, because `radioExpandAnswer` adds no title the text
  // already begins with.
  const [detail, setDetail] = useState(typeof stored === 'string' ? stored : '');
  // Stays null until a press in this mount, even when an answer is stored. The card opens through
  // a press too, so its Next has a title to save.
  const [chosen, setChosen] = useState<string | null>(null);
  const [expanded, setExpanded] = useState(false);
  const keepDetailInView = useFocusedFieldInView<ComponentRef<typeof View>>(DETAIL_ROOM);

  const onRadioButtonPress = (title: string) => {
    setChosen(title);
    dispatch(setAnswer(questionID, questionWording, title));
    // Without a `non_expand_options` list the test gives undefined, so each option opens the card.
    if (answerObject.non_expand_options?.includes(title)) navigateToNextPage();
    else setExpanded(true);
  };

  const saveExpandedAnswer = () => {
    if (chosen === null) return;
    dispatch(setAnswer(questionID, questionWording, radioExpandAnswer(chosen, detail)));
    navigateToNextPage();
  };

  return (
    <View ref={keepDetailInView}>
      <AnswerComponent imageName={image} imageRatio={imageRatio}>
        <View role="radiogroup" aria-label={questionWording}>
          {titles.map((title) => (
            <RadioButton key={title} title={title} questionID={questionID} onPress={onRadioButtonPress} />
          ))}
        </View>
      </AnswerComponent>
      {expanded ? (
        <View style={styles.card}>
          {prompt ? <AppText style={styles.prompt}>{prompt}</AppText> : null}
          <TextInput
            multiline
            numberOfLines={4}
            maxLength={MAX_ANSWER_LENGTH}
            value={detail}
            onChangeText={setDetail}
            aria-label={prompt || questionWording}
            style={styles.input}
            autoFocus
          />
          <PillButton text={t('Next')} onPress={saveExpandedAnswer} style={styles.next} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 16, padding: 16, borderRadius: 12, backgroundColor: Colors.lightBackground },
  prompt: { fontFamily: Fonts.semibold, fontSize: 16, lineHeight: 22, marginBottom: 12, color: Colors.text1 },
  input: answerInputStyle,
  next: { width: '100%', marginTop: 20 },
});
