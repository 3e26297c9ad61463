import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Controller, useForm } from 'react-hook-form';
import { useLeavePrompt } from '../../components/useLeavePrompt';
import { AppText } from '../../components/AppText';
import { PillButton } from '../../components/PillButton';
import { t } from '../../foundation/i18n';
import { useAppSelector } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';
import { FAMILY_ISSUES, NEW_CHILD_KEY, newFamilyHistory, type FamilyHistoryMap } from '../store/childrenState';
import { CheckRow } from './CheckRow';
import { isAnswered, startingAnswers, type MedicalHistoryAnswers, type MedicalHistoryQuestion } from './questions';
import { MedicalHistorySurveyQuestion } from './SurveyQuestion';

/** An existing child by its pk, or the child being added with its name and sex. */
export type SurveyChild = { id: number } | { id: typeof NEW_CHILD_KEY; first_name?: string; sex?: string };

export interface SurveyValues {
  answers: MedicalHistoryAnswers;
  familyHistory: FamilyHistoryMap;
}

interface Props {
  child: SurveyChild;
  questions: readonly MedicalHistoryQuestion[];
  includeFamilyHistory?: boolean;
  /** Told whether the values differ from the starting ones, at start and whenever that changes. */
  setIsDirty?: (dirty: boolean) => void;
  /**
   * Called with the values of a valid form. Once it has settled, the values become the form's
   * starting values, unless it says `false`: nothing was saved, so they still count as changed.
   */
  onSubmit?: (values: SurveyValues) => Promise<boolean | void>;
  onInvalid?: () => void;
  buttonText?: string;
  /** Shows the button's spinner (and takes no press) while something the save waits for runs. */
  busy?: boolean;
}

/** The older medical history's questions, optionally followed by the family-history checklist. */
export function MedicalHistorySurvey({
  child,
  questions,
  includeFamilyHistory = false,
  setIsDirty,
  onSubmit,
  onInvalid,
  buttonText,
  busy = false,
}: Props) {
  const isNew = child.id === NEW_CHILD_KEY;
  const stored = useAppSelector((s) => (isNew ? undefined : s.medicalHistory[child.id]));
  const storedFamily = useAppSelector((s) => (isNew ? undefined : s.childrenFamilyHistory[child.id]));
  const record = useAppSelector((s) => (isNew ? undefined : s.userChildren[child.id]));
  const name = isNew ? child.first_name : (record?.first_name as string | undefined);
  const sex = isNew ? child.sex : (record?.sex as string | undefined);
  // Taken once, when the form is first shown.
  const [defaults] = useState<SurveyValues>(() => ({
    answers: startingAnswers(stored),
    familyHistory: isNew ? newFamilyHistory() : { ...(storedFamily ?? {}) },
  }));
  const { control, handleSubmit, reset, formState } = useForm<SurveyValues>({ defaultValues: defaults });
  const { isDirty, errors, submitCount, isSubmitting } = formState;

  useEffect(() => {
    setIsDirty?.(isDirty);
  }, [isDirty, setIsDirty]);
  useLeavePrompt(isDirty);

  const submit = handleSubmit(
    async (values) => {
      const saved = await onSubmit?.(values);
      if (saved !== false) reset(values);
    },
    () => onInvalid?.(),
  );

  const invalid = submitCount > 0 && errors.answers !== undefined;
  return (
    <View>
      {invalid ? (
        <AppText role="alert" style={styles.required}>
          {t('Please fill out all required fields.')}
        </AppText>
      ) : null}
      {questions.map((question) => (
        <Controller
          key={question.question_id}
          control={control}
          name={`answers.${question.question_id}`}
          rules={{ validate: (answer) => isAnswered(answer) || t('This question is required') }}
          render={({ field, fieldState }) => (
            <MedicalHistorySurveyQuestion
              question={question}
              answer={field.value}
              onChange={field.onChange}
              error={fieldState.error?.message}
              childName={name}
              childSex={sex}
            />
          )}
        />
      ))}
      {includeFamilyHistory ? (
        <Controller
          control={control}
          name="familyHistory"
          render={({ field }) => (
            <View style={styles.family}>
              <AppText style={styles.familyQuestion}>
                {t("Does your child's family have a history of any of the following issues?")}
              </AppText>
              <AppText style={styles.familyHint}>{t('Check all that apply:')}</AppText>
              {FAMILY_ISSUES.map((issue) => (
                // The checklist names the issues in English in every language.
                <CheckRow
                  key={issue}
                  label={issue}
                  checked={field.value[issue] === true}
                  onPress={() => field.onChange({ ...field.value, [issue]: field.value[issue] !== true })}
                />
              ))}
            </View>
          )}
        />
      ) : null}
      <PillButton
        text={buttonText ?? t('Save')}
        onPress={() => void submit()}
        loading={busy || isSubmitting}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  required: { color: Colors.newRed, fontSize: 15, marginBottom: 16 },
  family: { marginBottom: 20 },
  familyQuestion: { fontFamily: Fonts.bold, fontSize: 16, marginBottom: 4 },
  familyHint: { fontSize: 14, marginBottom: 8 },
  button: { alignSelf: 'center', width: '80%', maxWidth: 320, marginTop: 8 },
});
