/*
 * Dispatches the actions of the toolkit slices through the whole store and reads the result under
 * the root key. This covers both the slice and the key it is mounted on, which can differ from the
 * slice's own name.
 */
import { describe, expect, it } from 'vitest';
import type { RootState } from '../../foundation/store/storeTypes';
import { reduceAll } from '../../../test/reduceAll';
import { setTeamBios } from '../../account/store/teamBiosSlice';
import { setCurrentChildForMessages } from '../../chat/store/currentChildForMessagesSlice';
import { setCSRFToken } from './csrfSlice';
import { setDashboardTodos } from './dashboardTodoSlice';
import { setNativeOsNotificationToken, setPushServiceToken } from './pushTokenSlices';

describe('session, chat-child and care-team slices', () => {
  // Most rows expect the payload back unchanged. The teamBios row expects its two keys renamed to
  // camel case, and currentChildForMessages wraps the child in an object.
  it.each([
    ['csrfToken', setCSRFToken('abc'), 'abc'],
    ['pushServiceToken', setPushServiceToken('push-1'), 'push-1'],
    ['nativeOsNotificationToken', setNativeOsNotificationToken('native-1'), 'native-1'],
    ['dashboardTodos', setDashboardTodos([{ id: 1 }, { id: 2 }]), [{ id: 1 }, { id: 2 }]],
    ['teamBios', setTeamBios({ doc_team: [{ name: 'Dr A' }], support_team: [{ name: 'Sam' }] }), { docTeam: [{ name: 'Dr A' }], supportTeam: [{ name: 'Sam' }] }],
    ['currentChildForMessages', setCurrentChildForMessages({ pk: 1, hashed_child_id: 'h1' }), { child: { pk: 1, hashed_child_id: 'h1' } }],
  ] as const)('%s takes its payload', (key, action, expected) => {
    expect(reduceAll([action])[key as keyof RootState]).toEqual(expected);
  });

  it('the composed type is what counts, and a later value replaces the earlier one', () => {
    // createSlice builds the type from the slice's name, here 'csrf/setCSRFToken'. The middle
    // action uses the store key csrfToken as its prefix, so no reducer takes it and the token goes
    // from 'one' to 'two'.
    const s = reduceAll([setCSRFToken('one'), { type: 'csrfToken/setCSRFToken', payload: 'wrong' }, setCSRFToken('two')]);
    expect(s.csrfToken).toBe('two');
    // No child is stored as null inside the wrapper; the wrapper itself stays.
    expect(reduceAll([setCurrentChildForMessages(null)], s).currentChildForMessages).toEqual({ child: null });
  });
});
