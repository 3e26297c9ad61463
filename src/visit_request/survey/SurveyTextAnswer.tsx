/*
 * Collects a free-text answer, checks it and hands it on. The exported component only keys the
 * inner form by question id, so React remounts it when the question changes. Inside, Controller
 * binds the input to textResponse and handleSubmit applies the rules. Only a text that passes
 * reaches submitCallback, where textAnswer shapes it for handleAnswer.
 */
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, TextInput, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { t } from '../../foundation/i18n';
import { Colors } from '../../foundation/theme';
import type { SurveyQuestion } from '../store/surveySlice';
import { textAnswer, type HandleAnswer } from './answers';
import { NextButton, QuestionText } from './parts';
import { answerInputStyle } from '../questions/TextfieldAnswer';

interface Props {
  question: SurveyQuestion;
  handleAnswer: HandleAnswer;
}

/**
 * The limit is inclusive: 500 characters pass and 501 fail. The error message spells the number
 * out, so changing this constant means changing that text too.
 */
export const MAX_TEXT_ANSWER = 500;

/** A question answered in the parent's own words. */
export function SurveyTextAnswer(props: Props) {
  // A new question starts with an empty form.
  return <TextAnswer key={props.question.question_id} {...props} />;
}

function TextAnswer({ question, handleAnswer }: Props) {
  // Checked on "Next"; after a failed press, again at every change.
  const { control, handleSubmit, watch, formState } = useForm<{ textResponse: string }>({
    defaultValues: { textResponse: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    criteriaMode: 'all',
  });
  const error = formState.errors.textResponse;
  // Only the exact empty string counts as empty: two spaces enable the button and are submitted as
  // typed. A text that is too long leaves the button enabled until the first press sets the error,
  // which then disables it until an edit brings the text within the limit.
  const empty = watch('textResponse') === '';
  const submitCallback = ({ textResponse }: { textResponse: string }) => {
    const { response, requiredAssets, followUps } = textAnswer(question, textResponse);
    handleAnswer(response, requiredAssets, followUps);
  };
  return (
    <View>
      <QuestionText text={question.text} />
      <Controller
        control={control}
        name="textResponse"
        rules={{
          required: t('This field is required'),
          maxLength: { value: MAX_TEXT_ANSWER, message: t('Max length is 500') },
        }}
        render={({ field: { value, onChange, onBlur } }) => (
          <TextInput
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            multiline
            numberOfLines={4}
            placeholder=""
            aria-label={t('Your answer')}
            aria-invalid={Boolean(error)}
            style={[styles.input, error ? styles.inputError : null]}
          />
        )}
      />
      {error?.message ? (
        <AppText role="alert" style={styles.error}>
          {error.message}
        </AppText>
      ) : null}
      <NextButton text={t('Next')} disabled={empty || Boolean(error)} onPress={() => handleSubmit(submitCallback)()} />
    </View>
  );
}

const styles = StyleSheet.create({
  input: answerInputStyle,
  inputError: { borderColor: Colors.newRed },
  error: { marginTop: 6, color: Colors.newRed, fontSize: 14, lineHeight: 20 },
});
