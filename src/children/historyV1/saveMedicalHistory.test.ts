/*
 * Runs the save against a test store and a transport with scripted replies. Each row sets the
 * replies by path, then checks the outcome, the requests in order, the stored history and the
 * child's `is_incomplete` flag.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createTestStore, provideTestStore } from '../../../test/renderWithApp';
import { jsonReply, transportByPath } from '../../../test/transportByPath';
import { transport } from '../../platform/transport';
import { newPartialMedicalHistory } from './questions';
import { saveChildMedicalHistory } from './saveMedicalHistory';

type Answer = { status: number; body?: unknown } | 'offline';
let replies: Record<string, Answer>;
/**
 * Emptied in place before each test, since the transport callback pushes into this same array.
 */
const sent: Array<{ path: string; body: Record<string, unknown> }> = [];
const restores: Array<() => void> = [];

beforeEach(() => {
  sent.length = 0;
  restores.push(
    transport.use(
      transportByPath(async (path, init) => {
        sent.push({ path, body: JSON.parse(String(init?.body)) });
        const answer = replies[path];
        // A path without a scripted reply fails like a lost connection, with the kind of error a
        // browser's `fetch` gives.
        if (!answer || answer === 'offline') throw new TypeError('Failed to fetch');
        return jsonReply(answer.body ?? {}, answer.status);
      }),
    ),
  );
});
// `splice(0)` empties the list while handing back its entries, so an undo step is not run again
// after the next test.
afterEach(() => restores.splice(0).forEach((restore) => restore()));

const ok = (body: unknown) => ({ status: 200, body });
const HISTORY = { ...newPartialMedicalHistory(), vaccines: { question_id: 'vaccines', boolean_answer: true, description: '' } };

describe('saveChildMedicalHistory', () => {
  // The columns are the test name, the reply to the history, the reply to the child update, the
  // outcome, whether the history is stored, and `is_incomplete` afterwards. In the last row the
  // history stays stored although the outcome is `failed`, because the first request had
  // succeeded.
  it.each([
    ['taken, and the child completed', ok({ success: true }), ok({ success: true, is_incomplete: false }), 'saved', true, false],
    ['refused', ok({ success: false }), undefined, 'failed', false, true],
    ['a reply without success', ok({}), undefined, 'failed', false, true],
    ['a server error', { status: 500 }, undefined, 'failed', false, true],
    ['no connection', 'offline' as const, undefined, 'failed', false, true],
    ['taken, but the child update fails', ok({ success: true }), { status: 502 }, 'failed', true, true],
  ])('%s', async (_, history, update, outcome, stored, incomplete) => {
    replies = { 'api/setChildMH/': history as Answer, ...(update ? { 'api/updateChildInfo/': update } : {}) };
    const store = createTestStore({ userChildren: { 7: { pk: 7, first_name: 'Ava', is_incomplete: true } } });
    restores.push(provideTestStore(store));
    expect(await store.dispatch(saveChildMedicalHistory(7, HISTORY))).toBe(outcome);
    expect(sent[0]).toEqual({ path: 'api/setChildMH/', body: { childID: 7, medicalHistory: HISTORY } });
    expect(store.getState().medicalHistory[7]).toEqual(stored ? HISTORY : undefined);
    expect(store.getState().userChildren[7].is_incomplete).toBe(incomplete);
    // The child update must be sent after an accepted history and not at all otherwise.
    expect(sent.map((r) => r.path)).toEqual(stored ? ['api/setChildMH/', 'api/updateChildInfo/'] : ['api/setChildMH/']);
  });
});
