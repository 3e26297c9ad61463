/*
 * Runs a questionnaire as a stack of screens, one mounted page for each flowIndex. A page takes
 * its questions from the Redux store and its starting answers from those stored for the child,
 * then react-hook-form holds the edits. Changes go through the resolver, which decides whether the
 * button can be pressed, and through the visibility conditions. A press runs advance, which stores
 * the shown answers and then pushes the next index or, on the last page, starts one of two server
 * actions that report back through succeeded or failed.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormProvider, useForm, useWatch, type Resolver } from 'react-hook-form';
import { useLeavePrompt } from '../../components/useLeavePrompt';
import { CommonActions } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { PillButton } from '../../components/PillButton';
import { ScrollableLayout } from '../../components/ScrollableLayout';
import { TrackEvent } from '../../foundation/analytics';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { store } from '../../foundation/store/store';
import { Colors, Fonts } from '../../foundation/theme';
import { saveNewChildV2 } from '../actions/childServerActions';
import { getMedicalHistoryFormForLogs, MEDICAL_HISTORY_V2_SCREEN, submitMedicalHistory } from '../actions/medicalHistoryV2Actions';
import { SAVE_CHILD_ERROR } from '../createV2/addChildForm';
import { addResponsesForChild, setMedicalHistoryStatus, type MedicalHistoryV2Question } from '../store/medicalHistoryV2Slice';
import { MedicalHistoryV2Question as Question } from './AnswerWidgets';
import { failingFields, isQuestionVisible, REQUIRED_MESSAGE, shownAnswers, startingValues, valuesById, type HistoryFormValues } from './answers';
import { MedicalHistoryV2ProgressBar } from './MedicalHistoryV2ProgressBar';

export type HistoryPageParams = RootStackParamList['MedicalHistoryV2Screen'];

interface Props {
  params: HistoryPageParams;
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'push' | 'dispatch'>;
}

type EventName = 'MEDICAL_HISTORY_V2_SCREEN_VIEWED' | 'MEDICAL_HISTORY_V2_SCREEN_ADVANCED' | 'MEDICAL_HISTORY_V2_SUBMITTED_SUCCESS' | 'MEDICAL_HISTORY_V2_SUBMITTED_FAILURE';

/**
 * Reads the store directly at the time of the call, so it needs no hook and works from callbacks.
 * The event name is also the key looked up in actionTypes; while those are absent, undefined is
 * passed on. The result is not waited for.
 */
function track(event: EventName, data: Record<string, unknown>) {
  const { actionTypes, userID } = store.getState();
  void TrackEvent(actionTypes?.[event], userID, MEDICAL_HISTORY_V2_SCREEN, null, data);
}

/** One page of a medical-history flow: its questions, shown by their conditions, and Next or Submit. */
export function HistoryPage({ params, navigation }: Props) {
  const { childId, flowId, returnTo, flowIndex = 0, shouldCreateChild = false } = params;
  const dispatch = useAppDispatch();
  // The whole survey, not just this page's part: a condition may name a question from an earlier
  // page, and that question's answer_type decides how its answer is compared.
  const survey = useAppSelector((s) => s.medicalHistoryV2.questions);
  const flow = useAppSelector((s) => s.medicalHistoryV2.flows?.[flowId]);
  const page = useAppSelector((s) => (flow ? s.medicalHistoryV2.pages?.[flow.pages[flowIndex]] : undefined));
  const status = useAppSelector((s) => s.medicalHistoryV2.status);
  const userID = useAppSelector((s) => s.userID);
  const photoUploading = useAppSelector((s) => s.newChildPhotoLocation.status === 'PENDING');
  const [creating, setCreating] = useState(false);

  // Keeps the page's own order and drops ids the survey lacks; without a page the list is empty.
  // The memo also keeps the array the same between renders, so the resolver is rebuilt only when
  // the page or the survey changes.
  const questions = useMemo<MedicalHistoryV2Question[]>(
    () => (page?.questions ?? []).map((id) => survey?.[id]).filter((q): q is MedicalHistoryV2Question => q != null),
    [page, survey],
  );
  const totalPages = flow?.pages.length ?? 0;
  // flowIndex counts from 0, so index 2 ends a flow of three pages. Without a flow the total is 0,
  // and 0 === -1 is false, so the button reads Next.
  const isLast = flowIndex === totalPages - 1;
  const logKeys = { childId, flowId, flowIndex, shouldCreateChild };

  // Taken once, when the page is first shown: a later page reads the answers this one stored.
  const [starting] = useState(() => startingValues(questions, store.getState().medicalHistoryV2.responses[childId]));
  // Validates the page as a whole instead of by rules on single fields, because whether a question
  // must be answered depends on other answers. A hidden or optional question never fails. The
  // errors are keyed by field name, such as q_7, and an empty errors object is what makes the form
  // valid.
  const resolver = useMemo<Resolver<HistoryFormValues>>(
    () => (values) => {
      const failing = failingFields(questions, values, survey);
      if (failing.length === 0) return { values, errors: {} };
      return { values: {}, errors: Object.fromEntries(failing.map((name) => [name, { type: 'required', message: REQUIRED_MESSAGE }])) };
    },
    [questions, survey],
  );
  const form = useForm<HistoryFormValues>({ defaultValues: starting, mode: 'onChange', resolver });
  // Subscribes the page to all form values, so the conditions are worked out again as soon as an
  // answer changes.
  const values = useWatch({ control: form.control }) as HistoryFormValues;
  const { isValid, isDirty } = form.formState;
  // The answers reach the server with the last page; until then a reload asks first.
  useLeavePrompt(isDirty);

  useEffect(() => {
    track('MEDICAL_HISTORY_V2_SCREEN_VIEWED', { ...logKeys, responses: getMedicalHistoryFormForLogs(valuesById(starting)) });
    // Once, as the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const succeeded = () => {
    setCreating(false);
    track('MEDICAL_HISTORY_V2_SUBMITTED_SUCCESS', logKeys);
    navigation.dispatch(CommonActions.navigate(returnTo.screen, returnTo.params));
  };
  // The failed status brings up the alert, and clearing creating lets the button work again. The
  // page stays where it is with its answers, so the user can submit once more.
  const failed = (error: unknown) => {
    dispatch(setMedicalHistoryStatus('failed'));
    setCreating(false);
    track('MEDICAL_HISTORY_V2_SUBMITTED_FAILURE', { ...logKeys, error: String(error) });
  };

  // Runs only once the resolver has found no errors. The answers must be stored before any branch
  // below: the next page reads its starting values from the store as it mounts, and neither server
  // action is handed the answers.
  const advance = (submitted: HistoryFormValues) => {
    // The event is built from every value in the form, including hidden questions and answers from
    // other pages; the store gets only this page's shown ones.
    track('MEDICAL_HISTORY_V2_SCREEN_ADVANCED', { ...logKeys, responses: getMedicalHistoryFormForLogs(valuesById(submitted)) });
    dispatch(addResponsesForChild({ childId, responses: shownAnswers(questions, submitted, survey) }));
    if (!isLast) {
      // A push mounts a new page, which matters because the starting values and the viewed event
      // are handled once per mount. The other params travel along, so childId, returnTo and
      // shouldCreateChild reach the last page.
      navigation.push('MedicalHistoryV2Screen', { ...params, flowIndex: flowIndex + 1 });
    } else if (shouldCreateChild) {
      setCreating(true);
      void dispatch(saveNewChildV2(succeeded, failed, { sendMedicalHistory: true }));
    } else {
      void dispatch(submitMedicalHistory({ childId, onSuccess: succeeded, onError: failed }));
    }
  };

  // The last page of a new child creates it: it waits for the photo's upload to end.
  const waitsForPhoto = isLast && shouldCreateChild && photoUploading;
  return (
    <FormProvider {...form}>
      <ScrollableLayout>
        <MedicalHistoryV2ProgressBar currentPage={flowIndex + 1} totalPages={totalPages} />
        <ScrollableLayout.ScrollableSection>
          <View style={styles.content}>
            <AppText role="heading" aria-level={1} style={styles.title}>
              {page?.title ?? ''}
            </AppText>
            <AppText style={styles.required}>*Required information</AppText>
            {status === 'failed' ? (
              <AppText role="alert" style={styles.failure}>
                {SAVE_CHILD_ERROR}
              </AppText>
            ) : null}
            {questions.map((question) => (
              <Question
                key={String(question.id)}
                question={question}
                isQuestionVisible={isQuestionVisible(question, values, survey)}
                childId={childId}
                userId={userID}
              />
            ))}
          </View>
        </ScrollableLayout.ScrollableSection>
        <ScrollableLayout.BottomSection>
          <PillButton
            text={isLast ? 'Submit' : 'Next'}
            onPress={() => void form.handleSubmit(advance)()}
            disabled={!isValid || creating}
            loading={status === 'loading' || waitsForPhoto}
            style={styles.button}
          />
        </ScrollableLayout.BottomSection>
      </ScrollableLayout>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { fontFamily: Fonts.semibold, fontSize: 24, color: Colors.qvgray900 },
  required: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.qvgray700 },
  failure: { fontFamily: Fonts.semibold, fontSize: 16, color: Colors.newRed, marginTop: 32 },
  button: { width: '90%' },
});
