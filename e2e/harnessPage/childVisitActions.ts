// The test page's part for the child actions, the history's save and a visit's details: each run
// through the app's own store actions against the stand-in, after a real sign-in.
import { store } from '../../src/foundation/store/store';
import type { AppDispatch } from '../../src/foundation/store/store';
import { logIn } from '../../src/session/lifecycle/logIn';
import { NEW_CHILD_ID } from '../../src/children/store/childrenState';
import { saveCreateChildForm } from '../../src/children/store/createChildSlice';
import { addResponsesForChild } from '../../src/children/store/medicalHistoryV2Slice';
import {
  checkChildEligibility,
  createChildUploadAndSavePhoto,
  saveFamilyHistory,
  saveNewChildV2,
  updateChild,
  uploadNewChildPhoto,
} from '../../src/children/actions/childServerActions';
import { submitMedicalHistory } from '../../src/children/actions/medicalHistoryV2Actions';
import { loadPastVisits } from '../../src/visits/actions/pastVisitActions';
import { getResponsesByVisit, getReviewOfSystemsByVisit } from '../../src/visits/actions/visitDetailActions';

/**
 * What one run leaves behind: the callbacks' reports, and values picked from the store after the
 * last action. `photoLocation` is the exception, being read midway, before the child is created.
 */
export interface ChildVisitOutcome {
  /** Each action's outcome, in the order they ran. */
  outcomes: string[];
  csrfToken: string;
  /**
   * Stays -1 if the creation reports failure; `newChild` and `newChildAnswers` are then looked up
   * under -1.
   */
  newChildPk: number;
  newChild: unknown;
  photoLocation: string;
  eligibility202: string;
  child202: unknown;
  fh201: unknown;
  historyStatus: string;
  newChildAnswers: unknown;
  visitDetails: unknown;
}

declare global {
  interface Window {
    /** Signs in through the login screen's own action, with the demo password. */
    signInWith(email: string): Promise<void>;
    /** Runs the child actions and the detail loads, with the file chosen in the page's input as the photos. */
    runChildVisitActions(): Promise<ChildVisitOutcome>;
  }
}

const dispatch = store.dispatch as AppDispatch;

// Turns the callbacks of `logIn` into one promise: success resolves it, while a lost connection
// and a refused login reject with different messages. The promise returned by the dispatch is
// ignored, so only these callbacks settle it.
window.signInWith = (email) =>
  new Promise<void>((resolve, reject) => {
    void dispatch(
      logIn(
        email,
        'demo-password',
        'quorvanel',
        resolve,
        () => reject(new Error('no connection')),
        (reason) => reject(new Error(reason)),
      ),
    );
  });

/** Resolves once the store's new-child photo upload has settled. */
const photoSettled = () =>
  new Promise<void>((resolve) => {
    // Any status but PENDING counts as settled, a failed upload included, so the caller learns of
    // the outcome from the location it reads next.
    const check = () => {
      if (store.getState().newChildPhotoLocation.status !== 'PENDING') {
        unsubscribe();
        resolve();
      }
    };
    // Subscribing comes before the first check because `check` uses `unsubscribe`, which must have
    // its value by then. The direct call covers an upload that settled earlier, after which the
    // store might not change again.
    const unsubscribe = store.subscribe(check);
    check();
  });

window.runChildVisitActions = async () => {
  const outcomes: string[] = [];
  // Gives an action a pair of callbacks that log under its name, such as `update:ok` or
  // `update:no:` followed by the reason. A failure without a reason reads
  // `changedPhoto:no:undefined`.
  const note = (name: string) => ({
    ok: () => outcomes.push(`${name}:ok`),
    no: (why?: unknown) => outcomes.push(`${name}:no:${String(why)}`),
  });
  // Needs a file already chosen in the page's input. Each call makes an object URL of its own, so
  // the two photo uploads do not share one.
  const file = () => {
    const chosen = (document.getElementById('file') as HTMLInputElement).files![0];
    return { uri: URL.createObjectURL(chosen), fileName: chosen.name };
  };

  const check = note('eligibility');
  // Each action is awaited before the next starts, which keeps `outcomes` in a fixed order.
  await dispatch(
    checkChildEligibility(
      {
        first_name: 'Liam',
        last_name: 'Rivera',
        birthdate_month: 9,
        birthdate_day: 30,
        birthdate_year: 2022,
        insurance_member_id: 'QV-2022',
        childId: 202,
      },
      check.ok,
      check.no,
    ),
  );
  const update = note('update');
  await dispatch(updateChild(202, { first_name: 'Liam', is_incomplete: false }, update.ok, update.no));
  const fh = note('familyHistory');
  await dispatch(saveFamilyHistory(JSON.stringify({ childID: 201, familyHistory: 'Asthma,Diabetes' }), fh.ok, fh.no));

  const photo = note('changedPhoto');
  // Waits for the callbacks instead of the dispatch, so the next upload starts only once this one
  // has reported. `void` drops the number that `push` returns, as the promise carries no value.
  await new Promise<void>((resolve) => {
    dispatch(
      uploadNewChildPhoto(
        file(),
        202,
        () => resolve(void photo.ok()),
        () => resolve(void photo.no()),
      ),
    );
  });

  dispatch(createChildUploadAndSavePhoto(file()));
  await photoSettled();
  // Read before `saveNewChildV2` runs, so it shows the upload's own result whatever the creation
  // does to this part of the store.
  const photoLocation = store.getState().newChildPhotoLocation.location;
  dispatch(
    saveCreateChildForm({
      firstName: 'Ava',
      lastName: 'Rivera',
      sex: 'Female',
      dateOfBirth: '2023-02-03T00:00:00.000Z',
    }),
  );
  const answer = {
    question_id: 'mh_allergies',
    question_wording: 'Does your child have any allergies?',
    answer_single_id: 'no',
    answer_single_wording: 'No',
    answer_multiple_ids: [],
    answer_multiple_wordings: [],
    answer_text: '',
    answer_type: 'single',
  };
  // The child has no pk yet, so the answer is filed under `NEW_CHILD_ID`. The outcome looks for it
  // under the pk the creation reports, which shows whether the answers followed the child.
  dispatch(addResponsesForChild({ childId: NEW_CHILD_ID, responses: { mh_allergies: answer } }));
  let newChildPk = -1;
  await dispatch(
    saveNewChildV2(
      (pk) => {
        newChildPk = pk;
        outcomes.push('createV2:ok');
      },
      () => outcomes.push('createV2:no'),
      { sendMedicalHistory: true },
    ),
  );

  await dispatch(
    submitMedicalHistory({
      childId: 201,
      onSuccess: () => outcomes.push('history:ok'),
      onError: () => outcomes.push('history:no'),
    }),
  );

  // The visit list is loaded ahead of the two detail requests, as the details are read back from
  // the entry for 5002 in `pastVisits`.
  await dispatch(loadPastVisits());
  await dispatch(getResponsesByVisit(5002));
  await dispatch(getReviewOfSystemsByVisit(5002));

  const s = store.getState();
  // May be undefined if the list lacks this visit; the optional reads below then give undefined
  // details instead of throwing and losing the other outcomes.
  const visit = s.pastVisits[5002];
  return {
    outcomes,
    csrfToken: s.csrfToken,
    newChildPk,
    newChild: s.userChildren[newChildPk],
    photoLocation,
    eligibility202: s.childrenEligibility[202],
    child202: s.userChildren[202],
    fh201: s.childrenFamilyHistory[201],
    historyStatus: s.medicalHistoryV2.status,
    newChildAnswers: s.medicalHistoryV2.responses[newChildPk],
    visitDetails: { questions: visit?.questions, vitals: visit?.vitals, systems: visit?.systems },
  };
};
