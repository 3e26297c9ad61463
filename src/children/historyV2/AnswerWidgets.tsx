/*
 * Renders a history question with the input its `widget` names and ties that input to the
 * surrounding form. `MedicalHistoryV2Question` picks the widget; the widget reads its field
 * through `useAnswer`, has a helper from `./answers` build the whole next value, and passes it to
 * `field.onChange`. The checkbox, radio and dropdown widgets then report the same value to
 * analytics, while the text widget reports nothing. All of them need a react-hook-form provider
 * above them.
 */
import { StyleSheet, View } from 'react-native';
import { useController } from 'react-hook-form';
import { AppText } from '../../components/AppText';
import { Dropdown } from '../../components/Dropdown';
import { QVPTextInput } from '../../components/QVPTextInput';
import { TrackEvent } from '../../foundation/analytics';
import { Colors, Fonts } from '../../foundation/theme';
import type { MedicalHistoryV2Question } from '../store/medicalHistoryV2Slice';
import { fieldName, REQUIRED_MESSAGE, singleChoice, textAnswer, toggledCheckbox, type HistoryFormValues } from './answers';
import { QVPCheckboxInput, QVPRadioInput } from './ChoiceRows';

export interface AnswerProps {
  question: MedicalHistoryV2Question;
  isQuestionVisible: boolean;
  childId?: number;
  userId?: unknown;
}

const QUESTION_UPDATED = 'Medical History V2 Question Updated';

/**
 * Not awaited, so a tap does not wait for the event to be sent. The cast satisfies the type
 * checker and checks nothing at run time.
 */
function track(screen: string, userId: unknown, data: Record<string, unknown>) {
  void TrackEvent(QUESTION_UPDATED, userId as number | string | null | undefined, screen, null, data);
}

/**
 * No `control` is passed, so react-hook-form takes it from the form context. The widgets read
 * `field.value` with `?.` because a question may have no value yet.
 */
function useAnswer(question: MedicalHistoryV2Question) {
  return useController<HistoryFormValues>({ name: fieldName(question.id) });
}

/**
 * Callers pass whether the field has an error; the wording is fixed and not taken from that error.
 */
function RequiredMessage({ shown }: { shown: boolean }) {
  return shown ? (
    <AppText role="alert" style={local.error}>
      {REQUIRED_MESSAGE}
    </AppText>
  ) : null;
}

/**
 * Lets several choices be ticked. `includes` compares strictly, so the ids in the form must have
 * the same type as the choice ids: a stored '3' would not tick choice 3.
 */
export function MedicalHistoryV2CheckboxAnswers({ question, childId, userId }: AnswerProps) {
  const { field, fieldState } = useAnswer(question);
  const ids = field.value?.answer_multiple_ids ?? [];
  return (
    <View role="group" aria-label={question.text}>
      {question.answers.map((choice) => (
        <QVPCheckboxInput
          key={String(choice.id)}
          title={choice.text}
          checked={ids.includes(choice.id)}
          onPress={() => {
            // Computed once so that the form and the event get the same value. The event carries
            // the resulting selection, not just the choice that was tapped.
            const next = toggledCheckbox(question, field.value, choice.id);
            field.onChange(next);
            track('MedicalHistoryV2CheckboxAnswers', userId, {
              child_id: childId,
              question_id: question.id,
              answer_multiple_ids: next.answer_multiple_ids,
              answer_multiple_wordings: next.answer_multiple_wordings,
            });
          }}
        />
      ))}
      <RequiredMessage shown={fieldState.error !== undefined} />
    </View>
  );
}

/**
 * The next value is built from the question and the tapped id alone, so a new choice replaces the
 * previous one.
 */
export function MedicalHistoryV2RadioAnswers({ question, childId, userId }: AnswerProps) {
  const { field, fieldState } = useAnswer(question);
  return (
    <View role="radiogroup" aria-label={question.text}>
      {question.answers.map((choice) => (
        <QVPRadioInput
          key={String(choice.id)}
          title={choice.text}
          checked={field.value?.answer_single_id === choice.id}
          onPress={() => {
            const next = singleChoice(question, choice.id);
            field.onChange(next);
            track('MedicalHistoryV2RadioAnswers', userId, {
              child_id: childId,
              question_id: question.id,
              answer_single_id: next.answer_single_id,
              answer_single_wording: next.answer_single_wording,
            });
          }}
        />
      ))}
      <RequiredMessage shown={fieldState.error !== undefined} />
    </View>
  );
}

export function MedicalHistoryV2DropdownAnswer({ question, childId, userId }: AnswerProps) {
  const { field } = useAnswer(question);
  // An empty string stands for no choice in the form and is turned into null for the dropdown.
  // Other values, including undefined, are passed on as they are.
  const start = field.value?.answer_single_id;
  return (
    <Dropdown
      label={question.text}
      items={question.answers.map((choice) => ({ label: choice.text, value: choice.id }))}
      value={start === '' ? null : start}
      placeholder=""
      onChange={(id) => {
        const next = singleChoice(question, id);
        field.onChange(next);
        track('MedicalHistoryV2DropdownAnswer', userId, {
          child_id: childId,
          question_id: question.id,
          answer_single_id: next.answer_single_id,
          answer_single_wording: next.answer_single_wording,
        });
      }}
    />
  );
}

/**
 * Falls back to an empty string so the input stays controlled before the field has a value.
 * `onBlur` is passed on so the form learns that the field was visited.
 */
export function MedicalHistoryV2TextAnswer({ question }: AnswerProps) {
  const { field } = useAnswer(question);
  return (
    <QVPTextInput
      aria-label={question.text}
      multiline
      value={field.value?.answer_text ?? ''}
      onChangeText={(text) => field.onChange(textAnswer(question, text))}
      onBlur={field.onBlur}
      style={local.text}
    />
  );
}

/**
 * The keys are matched against `question.widget`, so a new kind of widget needs an entry here to
 * be rendered.
 */
const WIDGETS = {
  text: MedicalHistoryV2TextAnswer,
  radio: MedicalHistoryV2RadioAnswers,
  checkbox: MedicalHistoryV2CheckboxAnswers,
  select: MedicalHistoryV2DropdownAnswer,
} as const;

/** A question's wording as its heading, with the answer widget its `widget` names below. */
export function MedicalHistoryV2Question({ question, isQuestionVisible, childId, userId }: AnswerProps) {
  // A hidden question mounts neither heading nor widget. This early return is allowed because the
  // component calls no hooks itself.
  if (!isQuestionVisible) return null;
  // The own-property check keeps a name such as `toString` from picking up an inherited function
  // and rendering it as a component. With an unknown name the heading still shows, without an
  // input.
  const Widget = Object.prototype.hasOwnProperty.call(WIDGETS, question.widget) ? WIDGETS[question.widget as keyof typeof WIDGETS] : null;
  return (
    <View style={local.question} testID={`question-${String(question.id)}`}>
      <AppText role="heading" aria-level={2} style={local.heading}>
        {question.text}
      </AppText>
      {Widget ? <Widget question={question} isQuestionVisible={isQuestionVisible} childId={childId} userId={userId} /> : null}
    </View>
  );
}

const local = StyleSheet.create({
  question: { marginTop: 32 },
  heading: { fontFamily: Fonts.semibold, fontSize: 16, color: Colors.qvgray900, marginBottom: 8 },
  error: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.newRed, marginTop: 4 },
  text: { height: 80, marginTop: 12, paddingTop: 12, textAlignVertical: 'top' },
});
