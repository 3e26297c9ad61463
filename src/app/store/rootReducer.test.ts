/*
 * Pins the shape of the combined store and the way it resets. States are built by folding plain
 * actions through `rootReducer` from `defaultRootState()`, with no store or middleware, so thunks
 * cannot be used here. The first tests fix the key order and the default values. The later ones
 * compare whole states after a logout, after an action nobody handles, and after slice actions
 * whose type prefix differs from the store key.
 */
import { describe, expect, it } from 'vitest';
import { ActionTypes } from '../../foundation/store/actionTypes';
import { defaultRootState, rootReducer, type RootState } from './rootReducer';
import { storeAndNormalizePCPs } from '../../children/store/pcpSlice';
import { setFeatureFlags } from '../../foundation/flags/featureFlagsSlice';
import { setExperimentData } from '../../foundation/flags/experimentsSlice';
import { setCSRFToken } from '../../session/store/csrfSlice';
import { setLiveStates, confirmState } from '../../visit_request/store/locationSlice';
import { setTeamBios } from '../../account/store/teamBiosSlice';

/**
 * Written out by hand rather than taken from `reducers`, so a key added, dropped or moved there
 * fails the order test. A new reducer needs its name here at the same position, and the expected
 * count of 75 raised with it.
 */
const KEY_ORDER = [
  'actionTypes', 'dialogState', 'notificationState', 'localeCode', 'currentScreen', 'navigateAfterLogin',
  'childrenEligibility', 'childrenFamilyHistory', 'userChildren', 'createChildInfo', 'createChildPhoto',
  'newChildPhotoLocation', 'allMessages', 'hasNewMessages', 'nextNewMessageID', 'messageOrder', 'oldestMessageID',
  'messagesHaveLoaded', 'automatedFollowupResponse', 'imageModalSource', 'imageModalVisible', 'nightMode',
  'pollingInterval', 'checkboxChecked', 'childChosenForVisit', 'currentVisit', 'currentVisitVitals', 'visitQuestions',
  'hasCompletedVisitVitals', 'hasCompletedSurveyQuestions', 'getAnswer', 'hasVisitsPendingAction', 'pastVisits',
  'pastVisitsState', 'visitOrder', 'draftVisitsState', 'affiliatePromoAmount', 'eligibleForAffiliatePromo',
  'insurancePartner', 'isInsuranceMember', 'kitTrackingLink', 'sessionID', 'userID', 'userProfileCreatedDate',
  'userCity', 'userEmail', 'userZip', 'userAddressLineOne', 'userAddressLineTwo', 'userFirstName', 'userLastName',
  'userPhone', 'userState', 'userReferralCode', 'prescriptionCard', 'assetUploads', 'inPersonPCPs', 'csrfToken',
  'pushServiceToken', 'nativeOsNotificationToken', 'dashboardTodos', 'kitTesting', 'teamBios', 'experiments',
  'currentChildForMessages', 'createChild', 'medicalHistory', 'medicalHistoryV2', 'location', 'survey', 'wellChild',
  'screeners', 'featureFlags', 'dynamicSurveySymptoms', 'conditionalAssets',
];

/**
 * Compared with `Object.keys`, so the order counts as well as the names: a flag added to the slice
 * must be added here in the same place.
 */
const FLAG_NAMES = [
  'use_referral_experiment', 'use_medical_history_v2', 'use_medical_history_in_visit_flow', 'use_ds_constipation',
  'use_ds_seasonal_allergies_conditional_assets', 'use_ds_lice', 'use_dynamic_survey_stomach_bug',
  'use_screener_fax_to_pcp', 'use_turbo_medical_history',
];

function run(...actions: { type: string }[]): RootState {
  // Each action sees the state left by the one before it, so the order of arguments matters; with
  // no arguments the result is simply the default state.
  return actions.reduce<RootState>((state, action) => rootReducer(state, action), defaultRootState());
}

describe('root reducer', () => {
  it('combines the 75 keys in registry order', () => {
    expect(Object.keys(defaultRootState())).toEqual(KEY_ORDER);
    expect(KEY_ORDER).toHaveLength(75);
  });

  it('starts every key at its default', () => {
    const s = defaultRootState();
    // `toMatchObject` looks only at what is listed: keys left out, such as `medicalHistory`, are
    // not compared, and an extra property inside a listed object would pass. Empty arrays do have
    // to be empty.
    expect(s).toMatchObject({
      actionTypes: {},
      dialogState: { isVisible: false },
      notificationState: { isVisible: false },
      localeCode: '',
      navigateAfterLogin: { route: 'HomeTab', ID: null, childPk: null, articleKey: null },
      newChildPhotoLocation: { location: '', status: 'DONE' },
      nextNewMessageID: 1,
      oldestMessageID: null,
      pollingInterval: null,
      currentVisitVitals: {
        temperature: '', temperature2: '', spo2: '', bpm: '', heightFeet: '', heightInches: '', weight: '',
      },
      pastVisitsState: 'VISITS_NOT_LOADED',
      draftVisitsState: 'VISITS_NOT_LOADED',
      affiliatePromoAmount: 0,
      userID: null,
      prescriptionCard: null,
      csrfToken: '',
      kitTesting: { completed: false, leftEarGcsLocation: '', rightEarGcsLocation: '', oxygen: '', bpm: '' },
      teamBios: { docTeam: [], supportTeam: [] },
      experiments: { nopoNurse: false },
      currentChildForMessages: { child: null },
      createChild: { firstName: '', lastName: '', sex: 'Male', dateOfBirth: '', status: 'idle', error: null },
      medicalHistoryV2: { enabled: false, questions: null, pages: null, flows: null, responses: {}, status: 'idle', error: null },
      location: { liveStates: [], gpsState: null, gpsCoordinates: null, gpsLoading: false, gpsError: null, confirmedState: null },
      survey: { default_questions: [], questions: {}, responses: {} },
      wellChild: { articleRatings: {}, guides: [] },
      screeners: { tasks: [], completedScreeners: {} },
      dynamicSurveySymptoms: [],
      conditionalAssets: [],
    });
    // Needs its own assertion, because the partial match above would accept a `kitTesting` that
    // carried this additional property.
    expect(s.kitTesting).not.toHaveProperty('whenCompleted');
    expect(Object.keys(s.featureFlags)).toEqual(FLAG_NAMES);
    // `every` is true for an empty list, so this says something only because the names were
    // matched just before.
    expect(Object.values(s.featureFlags).every((v) => v === false)).toBe(true);
  });

  it('USER_LOGOUT returns every key to its default, whatever the session held', () => {
    // Mixes hand-written action types with slice action creators, so that both kinds of reducer
    // have left their defaults before the logout. `as never` lets objects with extra fields
    // through the `{ type: string }` parameter, which is why the bare increment action needs no
    // cast.
    const busy = run(
      { type: ActionTypes.SET_USER_ID, ID: 42 } as never,
      { type: ActionTypes.SET_ACTION_TYPES_ENUM, actionTypesEnum: { DASHBOARD: 'Dashboard' } } as never,
      { type: ActionTypes.OPEN_DIALOG, modalState: { type: 'LOADING', title: 'Saving...' } } as never,
      { type: ActionTypes.NAVIGATE_AFTER_LOGIN, route: 'Visit', ID: 7 } as never,
      { type: ActionTypes.INCREMENT_NEXT_MESSAGE_ID },
      { type: ActionTypes.AFFILIATE_PROMO_AMOUNT, amount: 20 } as never,
      { type: ActionTypes.SET_PRESCRIPTION_CARD, data: { bin: '1', pcn: '2', group: '3', member_id: '4' } } as never,
      { type: ActionTypes.ADD_ASSET, visitId: 3, assetId: 'rash_photo' } as never,
      setFeatureFlags({ use_ds_lice: true }),
      setExperimentData({ nopoNurse: true }),
      setCSRFToken('tok'),
      setLiveStates(['Texas']),
      confirmState('Texas'),
      setTeamBios({ doc_team: [{ name: 'A' }], support_team: [] }),
      storeAndNormalizePCPs([{ pk: 1, children: [] }]),
    );
    // Proves that the session really held something; otherwise the comparison after logout would
    // also pass if `run` had changed nothing.
    expect(busy.userID).toBe(42);
    const after = rootReducer(busy, { type: ActionTypes.USER_LOGOUT });
    expect(after).toEqual(defaultRootState());
  });

  it('an action no reducer handles keeps every key identical', () => {
    const before = run({ type: ActionTypes.SET_USER_ID, ID: 1 } as never, setLiveStates(['Ohio']));
    const after = rootReducer(before, { type: 'NOBODY_HANDLES_THIS' });
    // `toBe` compares references, not contents. A reducer that returned a fresh but equal object
    // for an unknown action would fail here, and in the app it would make reference-comparing
    // selectors see a change.
    for (const key of KEY_ORDER) expect(after[key as keyof RootState]).toBe(before[key as keyof RootState]);
  });

  // The action prefix comes from the slice's own name, `pcp`, and not from the key it is mounted
  // under, `inPersonPCPs`. An action spelled with the store key therefore reaches no reducer and
  // leaves the object empty.
  it.each([
    ['pcp/storeAndNormalizePCPs', true],
    ['inPersonPCPs/storeAndNormalizePCPs', false],
  ])('slice type %s changes inPersonPCPs: %s', (type, changes) => {
    const after = run({ type, payload: [{ pk: 5, children: [] }] } as never);
    expect(Object.keys(after.inPersonPCPs).length > 0).toBe(changes);
  });
});
