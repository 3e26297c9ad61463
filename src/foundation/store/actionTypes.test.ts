/*
 * Pins the table of action type texts and shows that reducers answer to the text itself, not to
 * the constant's name. The table is first checked as plain data; then short action lists run
 * through the reducers and one key of the resulting state is read.
 */
import { describe, expect, it } from 'vitest';
import { ActionTypes } from './actionTypes';
import { reduceAll } from '../../../test/reduceAll';

describe('classic action types', () => {
  it('are 88 distinct texts, each its own name but three', () => {
    const entries = Object.entries(ActionTypes);
    expect(entries).toHaveLength(88);
    // A Set drops duplicates, so a size of 88 proves that no two constants share a text.
    expect(new Set(Object.values(ActionTypes)).size).toBe(88);
    const renamed = entries.filter(([name, value]) => name !== value);
    expect(Object.fromEntries(renamed)).toEqual({
      SET_OLDEST_MESSAGE_ID: 'OLDEST_MESSAGE_ID',
      GET_OLD_MESSAGES: 'LOAD_OLD_MESSAGES',
      AFFILIATE_ELIGIBILITY: 'AFFILIATE_LINK_ELIGIBILITY',
    });
  });

  it.each([
    ['SET_OLDEST_MESSAGE_ID', 'OLDEST_MESSAGE_ID', { messageID: 9 }, (s: ReturnType<typeof reduceAll>) => s.oldestMessageID, null, 9],
    ['AFFILIATE_ELIGIBILITY', 'AFFILIATE_LINK_ELIGIBILITY', { eligible: true }, (s: ReturnType<typeof reduceAll>) => s.eligibleForAffiliatePromo, false, true],
  ])('the reducer answers to the value, not the name: %s', (name, value, fields, pick, unchanged, changed) => {
    // With the constant's name as its type the action matches nothing, and the key keeps its
    // initial null or false.
    expect(pick(reduceAll([{ type: name, ...fields }]))).toEqual(unchanged);
    expect(pick(reduceAll([{ type: value, ...fields }]))).toEqual(changed);
  });

  it('LOAD_OLD_MESSAGES clears the loaded flag; GET_OLD_MESSAGES as a text does not', () => {
    // The flag has to be true beforehand, or clearing it could not be told from leaving it alone.
    const loaded = reduceAll([{ type: ActionTypes.SET_OLD_MESSAGES, messages: [] }]);
    expect(reduceAll([{ type: 'GET_OLD_MESSAGES' }], loaded).messagesHaveLoaded).toBe(true);
    expect(reduceAll([{ type: 'LOAD_OLD_MESSAGES' }], loaded).messagesHaveLoaded).toBe(false);
  });
});
