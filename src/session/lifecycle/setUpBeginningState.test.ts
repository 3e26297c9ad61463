/*
 * Runs the bootstrap thunk against a real store and checks what it leaves behind. Each case starts
 * from the seeded login reply, alters it where needed and passes it to a helper, which hands back
 * the store, the dispatched types and whatever was thrown. The cases then compare the order of
 * those types, the final state or the error. Two kinds of failure are kept apart: a reply refused
 * while it is being read, and a step that fails after writing has begun.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, describe, expect, it } from 'vitest';
import { currentTextLocale, setTextLocale } from '../../foundation/i18n';
import { defaultRootState } from '../../../test/appStore';
import { createAppStore } from '../../../test/appStore';
import { navigateAfterLogin } from '../routing/postLoginNavigation';
import { MalformedLoginReplyError } from './loginReply';
import { setUpBeginningState } from './setUpBeginningState';
import { seededLoginReply } from './testSupport';

function freshStore() {
  return createAppStore();
}

/** Runs the bootstrap on a real store, recording every action type in order. */
function runBootstrap(reply: unknown, store = freshStore(), failAt?: string) {
  const types: string[] = [];
  const dispatch = (action: UnknownAction) => {
    // Throws before the type is recorded and before the store sees the action, so the failing type
    // never shows up in `types`. The logout that the thunk sends next has another type and passes
    // through.
    if (action.type === failAt) throw new Error('reducer failed');
    types.push(action.type);
    return store.dispatch(action);
  };
  const thunk = setUpBeginningState(reply);
  let error: unknown;
  try {
    // The thunk is called directly rather than dispatched, so every action it sends goes through
    // the recording wrapper. It runs synchronously, which is why nothing is awaited.
    thunk(dispatch as never, store.getState, undefined);
  } catch (e) {
    error = e;
  }
  return { store, types, error };
}

// The text language lives outside the store, so a new store does not reset it; without this line
// the Spanish account's case would carry over into later ones.
afterEach(() => setTextLocale('en'));

describe('setUpBeginningState', () => {
  it('writes the login reply in its fixed order, before anything else can run', () => {
    const reply: Record<string, unknown> = { ...seededLoginReply(), affiliate_promo_amount: 25 };
    // The profile travels as JSON text inside the reply, so it has to be parsed, changed and put
    // back as text.
    const profile = JSON.parse(reply.profile as string);
    // Both tokens, the unseen onboarding and the promo amount of 25 switch on the four conditional
    // steps, so the list below shows every step of the sequence.
    profile[0].fields.notification_token = 'PushToken[held]';
    profile[0].fields.native_os_notification_token = 'native-held';
    profile[0].fields.seen_parent_onboarding = false;
    reply.profile = JSON.stringify(profile);

    const { types, store, error } = runBootstrap(reply);
    expect(error).toBeUndefined();
    // The whole list is compared in order, so a missing, extra or swapped action fails. A new step
    // needs its type added here at the same position.
    expect(types).toEqual([
      'SET_SESSION_ID',
      'csrf/setCSRFToken',
      'SET_USER_ID',
      'SET_USER_FIRST_NAME',
      'SET_USER_LAST_NAME',
      'SET_USER_EMAIL',
      'SET_USER_PHONE',
      'SET_USER_ADDR_1',
      'SET_USER_ADDR_2',
      'SET_USER_CITY',
      'SET_USER_STATE',
      'SET_USER_ZIP',
      'SET_USER_PROFILE_CREATED_DATE',
      'SET_IS_INSURANCE_MEMBER',
      'SET_REFERRAL_CODE',
      'SET_KIT_TRACKING_LINK',
      'SET_USER_PARTNER',
      'SET_NIGHT_MODE',
      'SET_LANGUAGE',
      'SET_USER_CHILDREN',
      'SET_CHILDREN_PROFILE_IMAGES',
      'medicalHistory/setMedicalHistoryForAllChildren',
      'medicalHistoryV2/initializeMedicalHistoryV2',
      'INIT_CHILDREN_ELIGIBILITY',
      'RESET_NEW_CHILD',
      'SET_CHILDREN_FAMILY_HISTORY',
      'pcp/storeAndNormalizePCPs',
      'SET_ACTION_TYPES_ENUM',
      'location/setLiveStates',
      'AFFILIATE_LINK_ELIGIBILITY',
      'kitTesting/setKitTestingServerData',
      'AFFILIATE_PROMO_AMOUNT',
      'pushServiceToken/setPushServiceToken',
      'nativeOsNotificationToken/setNativeOsNotificationToken',
      'teamBios/setTeamBios',
      'NAVIGATE_AFTER_LOGIN',
      'experiments/setExperimentData',
      'wellChild/setInitialArticleRatings',
      'featureFlags/setFeatureFlags',
      'wellChild/setGuides',
    ]);
    const s = store.getState();
    expect(s).toMatchObject({
      userID: 101,
      sessionID: 'session-key-1',
      csrfToken: 'csrf-1',
      userZip: '94107',
      localeCode: 'en-US',
      affiliatePromoAmount: 25,
      pushServiceToken: 'PushToken[held]',
      nativeOsNotificationToken: 'native-held',
      navigateAfterLogin: { route: 'OnboardingScreen', ID: null, childPk: null, articleKey: null },
    });
    // Other pages' seeds add children of their own to the household.
    expect(Object.keys(s.userChildren)).toEqual(expect.arrayContaining(['201', '202']));
    // `Diabetes` must be present and false here; a missing key would not match.
    expect(s.childrenFamilyHistory['201']).toMatchObject({ Asthma: true, Allergies: true, Diabetes: false });
    expect(s.location.liveStates).toContain('California');
  });

  it('skips the conditional steps when their values are zero, empty or seen', () => {
    const store = freshStore();
    // Recorded beforehand so that a skipped navigation step can be told from one that wrote
    // something: the route must still be there at the end.
    store.dispatch(navigateAfterLogin('MessagesScreen'));
    const { types } = runBootstrap({ ...seededLoginReply(), affiliate_promo_amount: 0 }, store);
    for (const skipped of [
      'AFFILIATE_PROMO_AMOUNT',
      'pushServiceToken/setPushServiceToken',
      'nativeOsNotificationToken/setNativeOsNotificationToken',
      'NAVIGATE_AFTER_LOGIN',
    ]) {
      expect(types).not.toContain(skipped);
    }
    expect(store.getState()).toMatchObject({ affiliatePromoAmount: 0, pushServiceToken: '' });
    // A route recorded before the sign-in survives an account that has seen the onboarding.
    expect(store.getState().navigateAfterLogin.route).toBe('MessagesScreen');
  });

  it('replaces a route recorded before the sign-in with the onboarding', () => {
    const store = freshStore();
    // The id 17 is there to be lost: the onboarding route replaces the whole record, so `ID` ends
    // as null instead of being merged in.
    store.dispatch(navigateAfterLogin('Visit', { ID: 17 }));
    runBootstrap(seededLoginReply('new@example.com'), store);
    expect(store.getState().navigateAfterLogin).toEqual({
      route: 'OnboardingScreen',
      ID: null,
      childPk: null,
      articleKey: null,
    });
  });

  it('switches the text language to the account language', () => {
    // The language changes while the locale action is being built, not in a reducer, so the result
    // is read from the text module and not from the state.
    runBootstrap(seededLoginReply('padre@example.com'));
    expect(currentTextLocale()).toMatch(/^es/);
  });

  // None of these values is converted: 7 does not become '7', it counts as absent.
  it.each([
    ['null', null],
    ['an object', { text: 'Rivera' }],
    ['a number', 7],
  ])('keeps a text field that is %s at its default and fills the rest', (_name, value) => {
    const reply = seededLoginReply();
    const [account] = JSON.parse(reply.profile as string) as Array<{ fields: Record<string, unknown> }>;
    // City and token sit in the profile's fields while the last name sits at the top of the reply,
    // so both sources are covered. The city action is still sent, with undefined, whereas the
    // token step is skipped.
    account.fields.city = value;
    account.fields.notification_token = value;
    const { store } = runBootstrap({ ...reply, last_name: value, profile: JSON.stringify([account]) });
    const defaults = defaultRootState();
    expect(store.getState()).toMatchObject({
      userLastName: defaults.userLastName,
      userCity: defaults.userCity,
      pushServiceToken: defaults.pushServiceToken,
      userFirstName: reply.first_name,
      userID: 101,
    });
  });

  // Each function spoils one field of a reply made anew for its case, so the changes do not add
  // up. The rows cover broken JSON as well as valid values of the wrong shape, such as numbers in
  // place of child records.
  const malformed: Array<[string, (r: Record<string, unknown>) => void]> = [
    ['profile is not JSON text', (r) => (r.profile = '[{"pk": 101, "fields": ')],
    ['profile is an empty list', (r) => (r.profile = '[]')],
    ['profile is not text', (r) => (r.profile = [{ pk: 101, fields: {} }])],
    ['the account has no pk', (r) => (r.profile = '[{"fields": {}}]')],
    ['children are not JSON text', (r) => (r.children = '[{"pk": 201,')],
    ['children are not child records', (r) => (r.children = '[1, 2]')],
    ['a record field is a list', (r) => (r.feature_flags = ['use_ds_lice'])],
    ['a list field is text', (r) => (r.live_states = 'California')],
  ];

  it.each(malformed)('refuses a reply whose %s and writes nothing', (_name, spoil) => {
    const reply = seededLoginReply();
    spoil(reply);
    const store = freshStore();
    // Makes the state differ from the defaults, so a reset to them would be noticed. Reading the
    // reply happens outside the thunk's `try`, so a refused reply must not trigger the logout.
    store.dispatch(navigateAfterLogin('GiftScreen'));
    const before = store.getState();
    const { types, error } = runBootstrap(reply, store);
    expect(error).toBeInstanceOf(MalformedLoginReplyError);
    // The parser's message would quote the reply; the error names only what was wrong.
    expect((error as Error).message).not.toContain('pk');
    expect(types).toEqual([]);
    // Compares by identity: the root state is still the very same object, with the recorded route
    // in it.
    expect(store.getState()).toBe(before);
  });

  it('returns the store to its defaults when a later step fails, instead of leaving it half filled', () => {
    // The live states come after the user and child data in the sequence, so the store is already
    // partly filled when this step throws.
    const { store, types, error } = runBootstrap(seededLoginReply(), freshStore(), 'location/setLiveStates');
    expect((error as Error).message).toBe('reducer failed');
    expect(types).toContain('SET_USER_ID');
    expect(types.at(-1)).toBe('USER_LOGOUT');
    expect(store.getState()).toEqual(defaultRootState());
  });
});
