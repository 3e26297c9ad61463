/*
 * Draws a free-text answer box with a Next button. Typed text stays in local state and reaches the
 * store when Next accepts it, just before the page moves on. The length cap and box style are
 * exported so that the detail box of `RadioExpandAnswer` accepts and looks the same.
 */
import './texts';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { PillButton } from '../../components/PillButton';
import { t } from '../../foundation/i18n';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';
import { setAnswer } from '../store/currentVisitCreators';
import { OPEN_ENDED_QUESTION_ID, underWordLimit } from './answerForms';
import type { AnswerControlProps } from './questionTypes';

export const MAX_ANSWER_LENGTH = 500;

/** Free text; the open-ended question asks for 20 words before it moves on. */
export function TextfieldAnswer({ questionID, questionWording, navigateToNextPage }: AnswerControlProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => s.getAnswer[questionID]);
  // The stored answer seeds the box on the first render alone; later store changes do not
  // overwrite what is being typed.
  const [text, setText] = useState(typeof stored === 'string' ? stored : '');
  // Once shown, the message stays for the life of this page.
  const [tooShown, setTooShort] = useState(false);

  const nextPress = () => {
    // Other questions skip this check and may be saved empty. Nineteen words with single spaces
    // split into 19 parts, so the press stops here and nothing is stored.
    if (questionID === OPEN_ENDED_QUESTION_ID && underWordLimit(text)) {
      setTooShort(true);
      return;
    }
    dispatch(setAnswer(questionID, questionWording, text));
    navigateToNextPage();
  };

  return (
    <View>
      <TextInput
        multiline
        numberOfLines={4}
        maxLength={MAX_ANSWER_LENGTH}
        value={text}
        onChangeText={setText}
        aria-label={questionWording}
        style={styles.input}
      />
      {tooShown ? (
        <AppText role="alert" style={styles.error}>
          {t('Please describe the issue using at least 20 words so that your pediatrician can provide your child with the best care.')}
        </AppText>
      ) : null}
      <PillButton text={t('Next')} onPress={nextPress} style={styles.next} />
    </View>
  );
}

/**
 * A plain object, so that another file can place it in its own `StyleSheet.create`. `as const`
 * keeps values such as 'top' as literal types, and it must be defined before `styles` below reads
 * it.
 */
export const answerInputStyle = {
  minHeight: 200,
  maxHeight: 300,
  borderWidth: 1,
  borderColor: Colors.midGray,
  borderRadius: 12,
  padding: 12,
  fontFamily: Fonts.regular,
  fontSize: 16,
  lineHeight: 22,
  color: Colors.text1,
  backgroundColor: Colors.white,
  textAlignVertical: 'top',
} as const;

const styles = StyleSheet.create({
  input: answerInputStyle,
  error: { color: Colors.newRed, fontFamily: Fonts.regular, fontSize: 14, lineHeight: 20, marginTop: 8 },
  next: { width: '100%', marginTop: 20 },
});
