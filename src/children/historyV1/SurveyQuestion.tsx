/*
 * Shows one yes-or-no question whose answer is owned by the parent. A tap or a keystroke sends a
 * complete new answer through `onChange`, and the result comes back as `answer`. Whether the
 * description box shows is worked out from that answer on each render. Focus is moved in two
 * places: the effect handles a box that has just opened, `choose` one that is already open.
 */
import { useEffect, useRef, type ComponentRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { PRIMARY_COLOR } from '../../foundation/config';
import { t } from '../../foundation/i18n';
import { Colors, Fonts } from '../../foundation/theme';
import { personalize } from '../../foundation/utils/personalize';
import { DESCRIPTION_MAX_LENGTH, descriptionShown, type MedicalHistoryAnswer, type MedicalHistoryQuestion } from './questions';

interface Props {
  question: MedicalHistoryQuestion;
  answer: MedicalHistoryAnswer;
  onChange: (answer: MedicalHistoryAnswer) => void;
  /**
   * When set and not empty, shown as an alert between the choices and the description box.
   */
  error?: string;
  childName?: string;
  childSex?: string;
}

/** One yes-or-no question, with its description box on the answer that opens it. */
export function MedicalHistorySurveyQuestion({ question, answer, onChange, error, childName, childSex }: Props) {
  const box = useRef<ComponentRef<typeof TextInput>>(null);
  const shown = descriptionShown(question, answer.boolean_answer);
  // The box takes the focus when an answer opens it, not when the form starts with it open.
  const wasShown = useRef(shown);
  // Runs after the render, when a newly opened box is mounted and its ref is set. Going from no to
  // yes on `major_issues` turns `shown` from false to true while `wasShown` is still false, so the
  // box gets the focus. `wasShown` must be updated after that test, or the opening would go
  // unnoticed.
  useEffect(() => {
    if (shown && !wasShown.current) box.current?.focus();
    wasShown.current = shown;
  }, [shown]);

  // Spreading the old answer keeps the description, so text typed before the box was hidden is
  // there again when it reopens.
  const choose = (value: boolean) => {
    onChange({ ...answer, boolean_answer: value });
    // `shown` is the value from before this tap. Pressing yes again on a question already opened
    // by yes leaves it unchanged, so the effect does not run and the focus is set here.
    if (value && shown) box.current?.focus();
  };
  // Translated first, because the lookup goes by the English wording with its placeholders still
  // unfilled.
  const questionText = personalize(t(question.question), childName, childSex);

  return (
    <View style={styles.question}>
      <AppText style={styles.text}>{questionText}</AppText>
      <View role="radiogroup" aria-label={questionText} style={styles.choices}>
        <Radio label={t('Yes')} checked={answer.boolean_answer === true} onPress={() => choose(true)} />
        <Radio label={t('No')} checked={answer.boolean_answer === false} onPress={() => choose(false)} />
      </View>
      {error ? (
        <AppText role="alert" style={styles.error}>
          {error}
        </AppText>
      ) : null}
      {shown ? (
        <View>
          <AppText style={styles.explanation}>{personalize(t(question.explanation), childName, childSex)}</AppText>
          <TextInput
            ref={box}
            multiline
            numberOfLines={4}
            maxLength={DESCRIPTION_MAX_LENGTH}
            value={answer.description}
            onChangeText={(description) => onChange({ ...answer, description })}
            aria-label={personalize(t(question.explanation), childName, childSex)}
            style={styles.box}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Takes a plain boolean; the strict comparisons above leave both choices unchecked while the
 * answer is unset or null.
 */
function Radio({ label, checked, onPress }: { label: string; checked: boolean; onPress: () => void }) {
  return (
    <Pressable role="radio" aria-checked={checked} aria-label={label} onPress={onPress} style={styles.radio}>
      <View style={[styles.ring, checked && styles.ringChecked]}>{checked ? <View style={styles.dot} /> : null}</View>
      <AppText style={styles.radioLabel}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  question: { marginBottom: 20 },
  text: { fontFamily: Fonts.bold, fontSize: 16, marginBottom: 8 },
  choices: { flexDirection: 'row' },
  radio: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginRight: 28 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: Colors.qvgray500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChecked: { borderColor: PRIMARY_COLOR },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: PRIMARY_COLOR },
  radioLabel: { marginLeft: 8, fontSize: 16 },
  error: { color: Colors.newRed, fontSize: 14, marginTop: 4 },
  explanation: { fontSize: 14, color: Colors.qvgray700, marginTop: 8, marginBottom: 6 },
  box: {
    borderWidth: 1,
    borderColor: Colors.qvgray300,
    borderRadius: 6,
    padding: 10,
    minHeight: 96,
    fontSize: 15,
    textAlignVertical: 'top',
  },
});
