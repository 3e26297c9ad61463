/*
 * Drives the family-history card through a test store, with the platform's fetch swapped for one
 * that records each request body and answers from `reply`. A test picks the reply, ticks and saves
 * through the accessible roles, then checks the store, the sent bodies and the calls to
 * `onChangesMade`. The last table tries the comparison function without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore, renderWithApp } from '../../../test/renderWithApp';
import { transport } from '../../platform/transport';
import { familyHistoryFrom } from '../store/childrenState';
import { familyHistoryChanged } from './familyHistory';
import { FamilyHistoryCard } from './FamilyHistoryCard';

/**
 * Read at the moment of the request, so a test can replace it after `beforeEach` has installed the
 * fetch.
 */
let reply: { status: number; body: unknown } | 'offline';
const sent: unknown[] = [];
const restores: Array<() => void> = [];
beforeEach(() => {
  reply = { status: 200, body: { success: true } };
  sent.length = 0;
  restores.push(
    transport.use({
      ...transport.current(),
      fetch: vi.fn(async (_url: string, init?: RequestInit) => {
        // Recorded before the offline case throws, so a request that fails is counted too.
        sent.push(JSON.parse(String(init?.body)));
        // A real fetch also rejects with a TypeError when the network fails.
        if (reply === 'offline') throw new TypeError('Failed to fetch');
        return new Response(JSON.stringify(reply.body), { status: reply.status, headers: { 'Content-Type': 'application/json' } });
      }),
    }),
  );
});
// `splice(0)` empties the list while handing over its functions, so no restore runs again after a
// later test.
afterEach(() => restores.splice(0).forEach((restore) => restore()));

/**
 * Passing null leaves the child without an entry in the history map, while its record holds an
 * empty text.
 */
function renderCard(issues: string | null) {
  const store = createTestStore({
    userChildren: { 9: { pk: 9, first_name: 'Noah', sex: 'Male', family_medical_issues: issues ?? '' } },
    childrenFamilyHistory: issues === null ? {} : { 9: familyHistoryFrom(issues) },
  });
  const onChangesMade = vi.fn();
  const view = renderWithApp(<FamilyHistoryCard childID={9} onChangesMade={onChangesMade} />, { store, navigation: false });
  const flags = () => store.getState().childrenFamilyHistory[9];
  const tick = (name: string) => fireEvent.click(screen.getByRole('checkbox', { name }));
  const save = () => screen.getByRole('button', { name: 'Save' });
  return { store, view, flags, tick, save, onChangesMade };
}

describe('FamilyHistoryCard', () => {
  it('ticks go into the store; ticked back, nothing counts as changed; the save sends the names in the list order', async () => {
    const { flags, tick, save, onChangesMade, store } = renderCard('Cancer');
    tick('Asthma');
    expect(flags().Asthma).toBe(true);
    expect(onChangesMade).toHaveBeenLastCalledWith(true);
    tick('Asthma');
    expect(onChangesMade).toHaveBeenLastCalledWith(false);
    expect(save().getAttribute('aria-disabled')).toBe('true');

    tick('Asthma');
    tick('Diabetes');
    fireEvent.click(save());
    // Cancer was saved first and Asthma ticked before Diabetes, yet the text reads Diabetes,
    // Cancer, Asthma: the order comes from the map, not from the ticking.
    await waitFor(() => expect(store.getState().userChildren[9].family_medical_issues).toBe('Diabetes,Cancer,Asthma'));
    expect(sent).toEqual([{ childID: 9, familyHistory: 'Diabetes,Cancer,Asthma' }]);
    expect(onChangesMade).toHaveBeenLastCalledWith(false);
  });

  // A refusal arrives as status 200 with `success: false`, the other case as a rejected fetch;
  // both must end in the card's failure callback.
  it.each([
    ['refused', { status: 200, body: { success: false } }],
    ['failed', 'offline' as const],
  ])('a %s save opens the connection dialog and puts back the saved ticks', async (_, answer) => {
    reply = answer;
    const { flags, tick, save, store } = renderCard('Cancer');
    tick('Epilepsy');
    fireEvent.click(save());
    await waitFor(() => expect(store.getState().dialogState).toMatchObject({ type: 'ERROR', title: 'Could not connect' }));
    expect(flags()).toEqual(familyHistoryFrom('Cancer'));
  });

  it('leaving drops unsaved ticks; a child without an entry gets an all-false map and an empty text', () => {
    const first = renderCard('Allergies');
    first.tick('Cancer');
    first.view.unmount();
    expect(first.flags()).toEqual(familyHistoryFrom('Allergies'));
    expect(first.onChangesMade).toHaveBeenLastCalledWith(false);

    const none = renderCard(null);
    // The checklist is built from the map's keys, so without an entry there are no rows.
    // Unmounting then writes the empty text, which creates the map checked below.
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(none.save().getAttribute('aria-disabled')).toBe('true');
    none.view.unmount();
    expect(none.flags()).toEqual(familyHistoryFrom(''));
    expect(none.store.getState().userChildren[9].family_medical_issues).toBe('');
  });

  // The third row counts as a change because the saved map lacks the key, even though the value is
  // false. The fourth does not, since just the current map's keys are looked at.
  it.each([
    [{ Asthma: true }, { Asthma: true }, false],
    [{ Asthma: true }, { Asthma: false }, true],
    [{ Asthma: false }, {}, true],
    [{}, { Asthma: true }, false],
  ])('compares the store map %o with the saved %o: changed %s', (current, saved, changed) => {
    expect(familyHistoryChanged(current, saved)).toBe(changed);
  });
});
