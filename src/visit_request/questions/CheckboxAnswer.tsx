/*
 * Shows a question with several choices as tick boxes and a button to go on. Ticks go straight
 * into the store's `checkboxChecked`, while the answer itself is written only when "Next" is
 * pressed. The page and each box find a tick by the id that `checkboxID` makes from the question
 * and the personalized title, so titles within one question have to be distinct.
 */
import './texts';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { PillButton } from '../../components/PillButton';
import { t } from '../../foundation/i18n';
import { store } from '../../foundation/store/store';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { setAnswer, toggleCheckbox } from '../store/currentVisitCreators';
import { AnswerComponent } from './AnswerComponent';
import { checkboxAnswer, checkboxID } from './answerForms';
import { CheckboxRow } from './choiceRows';
import type { ChoiceControlProps } from './questionTypes';
import { usePersonalize } from './usePersonalize';

/** A tick box kept in `checkboxChecked` under its id, so that it survives going back and forth. */
export function SmartCheckbox({ ID, title }: { ID: string; title: string }) {
  const dispatch = useAppDispatch();
  // An id that was never ticked has no entry, and the strict comparison turns that into false.
  const checked = useAppSelector((s) => s.checkboxChecked[ID] === true);
  return <CheckboxRow title={title} checked={checked} onPress={() => dispatch(toggleCheckbox(ID))} />;
}

/** Several choices; "Next" stores the ticked titles in option order. */
export function CheckboxAnswer({ questionID, questionWording, answerObject, image, imageRatio, navigateToNextPage }: ChoiceControlProps) {
  const dispatch = useAppDispatch();
  const personalize = usePersonalize();
  // Built once for the page's life.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const titles = useMemo(() => (answerObject.options ?? []).map(personalize), []);

  const nextPress = () => {
    // Reads the ticks at the moment of the press, so this component need not subscribe to them and
    // only the boxes follow their changes. The answer is dispatched before the page changes.
    dispatch(setAnswer(questionID, questionWording, checkboxAnswer(questionID, titles, store.getState().checkboxChecked)));
    navigateToNextPage();
  };

  return (
    <View>
      <AnswerComponent imageName={image} imageRatio={imageRatio}>
        <View role="group" aria-label={questionWording}>
          {titles.map((title) => (
            <SmartCheckbox key={title} ID={checkboxID(questionID, title)} title={title} />
          ))}
        </View>
      </AnswerComponent>
      <PillButton text={t('Next')} onPress={nextPress} style={styles.next} />
    </View>
  );
}

const styles = StyleSheet.create({ next: { width: '100%', marginTop: 20 } });
