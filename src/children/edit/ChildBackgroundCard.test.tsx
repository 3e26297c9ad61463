/*
 * Exercises the background card through its rendered fields and Save button, against a real test
 * store and a faked transport. Each test that saves fills the replies first, then edits fields,
 * presses Save and waits for the store to change. The outcome is read from three places: the list
 * of paths sent, the two callback mocks, and what the fields show afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore, renderWithApp } from '../../../test/renderWithApp';
import { jsonReply, transportByPath } from '../../../test/transportByPath';
import type { RootState } from '../../foundation/store/storeTypes';
import { transport } from '../../platform/transport';
import type { ChildRecord } from '../store/childrenState';
import { ChildBackgroundCard } from './ChildBackgroundCard';

/** Replies by path; a path without one fails to connect. */
let replies: Record<string, unknown>;
const sent: string[] = [];
const restores: Array<() => void> = [];
beforeEach(() => {
  // Emptied in place, because the transport callback and the tests share this one array. The
  // replies are not reset here, so a test that saves has to set its own.
  sent.length = 0;
  restores.push(
    transport.use(
      transportByPath(async (path) => {
        sent.push(path);
        // Tests for the key, not the value, so a falsy reply would still count as one. The
        // TypeError is the kind of error fetch rejects with when it cannot connect.
        if (!(path in replies)) throw new TypeError('Failed to fetch');
        return jsonReply(replies[path]);
      }),
    ),
  );
});
// splice(0) hands over the stored restorers and empties the list in one step, so none of them runs
// again after a later test.
afterEach(() => restores.splice(0).forEach((restore) => restore()));

/**
 * The pk equals the key under which renderCard stores the record. The record is marked incomplete,
 * which the last test relies on.
 */
const AVA: ChildRecord = {
  pk: 320,
  first_name: 'Ava',
  last_name: 'Ortiz',
  sex: 'Female',
  birthdate_month: 6,
  birthdate_day: 15,
  birthdate_year: 2021,
  insurance_member_id: 'QV-320',
  is_incomplete: true,
};

/**
 * The given state is spread last, so a test could replace the default children as well. The
 * helpers field and save query the screen at each call and therefore see the elements as they are
 * after a re-render.
 */
function renderCard(state: Partial<RootState>) {
  const store = createTestStore({ userChildren: { 320: AVA }, ...state });
  const onChangesMade = vi.fn();
  const moveToMHCard = vi.fn();
  renderWithApp(<ChildBackgroundCard child={AVA} onChangesMade={onChangesMade} moveToMHCard={moveToMHCard} />, { store, navigation: false });
  const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
  const save = () => screen.getByRole('button', { name: 'Save' });
  return { store, onChangesMade, moveToMHCard, field, save };
}

describe('ChildBackgroundCard', () => {
  // The name is typed back to exactly the record's value, so the form again equals the record: the
  // flag returns to false and Save is disabled.
  it('checks an emptied name when the field loses the focus, and a name typed back clears the unsaved flag', () => {
    const { field, save, onChangesMade } = renderCard({});
    fireEvent.change(field('First Name'), { target: { value: '' } });
    fireEvent.blur(field('First Name'));
    expect(screen.getByText('Please enter the first name of your child.')).toBeTruthy();
    expect(onChangesMade).toHaveBeenLastCalledWith(true);
    fireEvent.change(field('First Name'), { target: { value: 'Ava' } });
    expect(onChangesMade).toHaveBeenLastCalledWith(false);
    expect(save().getAttribute('aria-disabled')).toBe('true');
  });

  // Only the eligibility check has a reply, so the update that follows it fails to connect. The
  // card still moves on once. The last name falls back from "Ortiz-Lee" to the record's "Ortiz",
  // while the typed id "QV-320-9" stays and differs from the stored "QV-320", which is why Save
  // remains enabled.
  it("a failed update puts the record's entries back but keeps a typed member id, so Save stays on", async () => {
    replies = { 'check_child_eligibility/': { eligibility_status: 'IS_ELIGIBLE' } };
    const { field, save, store, moveToMHCard } = renderCard({ isInsuranceMember: true, insurancePartner: 'front_range_health' });
    fireEvent.change(field('Last Name'), { target: { value: 'Ortiz-Lee' } });
    fireEvent.change(field('Insurance Member ID'), { target: { value: 'QV-320-9' } });
    fireEvent.click(save());
    await waitFor(() => expect(store.getState().dialogState).toMatchObject({ title: 'Could not connect' }));
    expect(sent).toEqual(['check_child_eligibility/', 'api/updateChildInfo/']);
    expect(moveToMHCard).toHaveBeenCalledTimes(1);
    expect(field('Last Name').value).toBe('Ortiz');
    expect(field('Insurance Member ID').value).toBe('QV-320-9');
    expect(save().getAttribute('aria-disabled')).not.toBe('true');
  });

  // The name is typed with a trailing blank, and the reply carries "Avery" without it; the store
  // and then the field end up with the reply's form, leaving nothing to save. The reply also
  // repeats the incomplete mark from the record, so moveToMHCard is not called.
  it("a parent who is no member saves without a check, and an incomplete child stays on the card", async () => {
    replies = { 'api/updateChildInfo/': { success: true, ...AVA, first_name: 'Avery' } };
    const { field, save, store, moveToMHCard } = renderCard({ isInsuranceMember: false });
    expect(screen.queryByRole('textbox', { name: 'Insurance Member ID' })).toBeNull();
    fireEvent.change(field('First Name'), { target: { value: 'Avery ' } });
    fireEvent.click(save());
    // Saving is asynchronous, so the store is awaited first; the list of sent paths is complete
    // enough to compare only after the reply has landed.
    await waitFor(() => expect(store.getState().userChildren[320].first_name).toBe('Avery'));
    expect(sent).toEqual(['api/updateChildInfo/']);
    expect(moveToMHCard).not.toHaveBeenCalled();
    await waitFor(() => expect(field('First Name').value).toBe('Avery'));
    expect(save().getAttribute('aria-disabled')).toBe('true');
  });
});
