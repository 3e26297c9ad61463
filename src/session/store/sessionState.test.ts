/*
 * Checks the dialog, banner, after-login and single-field reducers by running raw actions through
 * the whole store. reduceAll takes the actions and, optionally, the state to start from, which
 * lets a test chain one result into the next. The main concern is what survives from the earlier
 * state: nothing of an old dialog, but the whole old value when a field is absent.
 */
import { describe, expect, it } from 'vitest';
import { ActionTypes } from '../../foundation/store/actionTypes';
import { reduceAll } from '../../../test/reduceAll';

describe('session and interface state', () => {
  it('a new dialog replaces the shown one whole; closing leaves only isVisible false', () => {
    const onConfirm = () => {};
    const confirm = reduceAll([
      { type: ActionTypes.OPEN_DIALOG, modalState: { type: 'CONFIRM', title: 'Delete?', description: 'Sure?', onConfirm } },
    ]);
    expect(confirm.dialogState).toEqual({ type: 'CONFIRM', title: 'Delete?', description: 'Sure?', onConfirm, isVisible: true });
    // Starts from the confirm dialog, so a merge would leave its description and onConfirm behind
    // and fail the next comparison.
    const loading = reduceAll([{ type: ActionTypes.OPEN_DIALOG, modalState: { type: 'LOADING', title: 'Saving...' } }], confirm);
    expect(loading.dialogState).toEqual({ type: 'LOADING', title: 'Saving...', isVisible: true });
    expect(reduceAll([{ type: ActionTypes.CLOSE_DIALOG }], loading).dialogState).toEqual({ isVisible: false });
  });

  it('two equal banners are two distinct records', () => {
    const banner = { type: 'NEW_MESSAGE', content: 'Hi' };
    const first = reduceAll([{ type: ActionTypes.OPEN_NOTIFICATION, notificationState: banner }]);
    const second = reduceAll([{ type: ActionTypes.OPEN_NOTIFICATION, notificationState: banner }], first);
    expect(second.notificationState).toEqual({ ...banner, isVisible: true });
    // The content is equal but the object is new, which lets code that compares by reference
    // notice a repeated banner.
    expect(second.notificationState).not.toBe(first.notificationState);
    // The reducer must add isVisible to a copy, never to the object the caller passed in.
    expect(banner).not.toHaveProperty('isVisible');
  });

  // Pairs the action's fields with the full record expected: missing ids become null, and an
  // action without a route leaves the default HomeTab record.
  it.each([
    [{ route: 'OnboardingScreen' }, { route: 'OnboardingScreen', ID: null, childPk: null, articleKey: null }],
    [{ route: 'Visit', ID: 5 }, { route: 'Visit', ID: 5, childPk: null, articleKey: null }],
    [{}, { route: 'HomeTab', ID: null, childPk: null, articleKey: null }],
  ])('NAVIGATE_AFTER_LOGIN %o', (fields, expected) => {
    expect(reduceAll([{ type: ActionTypes.NAVIGATE_AFTER_LOGIN, ...fields }]).navigateAfterLogin).toEqual(expected);
  });

  it.each([
    ['actionTypes', ActionTypes.SET_ACTION_TYPES_ENUM, 'actionTypesEnum', { DASHBOARD: 'Dash' }],
    ['localeCode', ActionTypes.SET_LANGUAGE, 'localeCode', 'es-US'],
    ['currentScreen', ActionTypes.SET_CURRENT_SCREEN, 'screen', 'MessagesScreen'],
  ] as const)('%s takes its field, keeps its value when the field is absent', (key, type, name, value) => {
    const set = reduceAll([{ type, [name]: value }]);
    expect(set[key]).toEqual(value);
    // Compares with toBe, so for the actionTypes object the very same reference must come back,
    // not an equal copy.
    expect(reduceAll([{ type }], set)[key]).toBe(set[key]);
  });
});
