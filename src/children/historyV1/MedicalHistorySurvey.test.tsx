/*
 * Renders the medical history form with a prepared store, clicks through it and checks what
 * reaches its callbacks. The first test follows the changed flag through an edit, its undo, a save
 * that reports `false` and one that reports `true`. The second submits a blank form.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/renderWithApp';
import type { RootState } from '../../foundation/store/storeTypes';
import { MedicalHistorySurvey, type SurveyValues } from './MedicalHistorySurvey';
import { MEDICAL_HISTORY_QUESTIONS, newPartialMedicalHistory } from './questions';
import './texts';

const answered = (yes: boolean, description = '') => ({ boolean_answer: yes, description });
/**
 * Every question is answered, so the form is valid from the start. One description box is open:
 * `major_issues` opens on yes, while `vaccines`, also yes here, opens on no.
 */
const STORED = Object.fromEntries(
  Object.entries(newPartialMedicalHistory()).map(([id, a]) => [id, { ...a, ...answered(id === 'major_issues' || id === 'vaccines') }]),
);
STORED.major_issues.description = 'Pneumonia, two nights';

/**
 * `state` and `props` are spread last, so a test can replace the defaults, including the whole
 * `userChildren` map.
 */
function renderSurvey(state: Partial<RootState>, props: Partial<Parameters<typeof MedicalHistorySurvey>[0]> = {}) {
  const setIsDirty = vi.fn();
  renderWithApp(
    <MedicalHistorySurvey child={{ id: 5 }} questions={MEDICAL_HISTORY_QUESTIONS} setIsDirty={setIsDirty} {...props} />,
    { state: { userChildren: { 5: { pk: 5, first_name: 'Noah', sex: 'Male' } }, ...state } as Partial<RootState>, navigation: false },
  );
  return { setIsDirty, lastDirty: () => setIsDirty.mock.calls.at(-1)?.[0] };
}

/**
 * Queried afresh on each use; the groups follow the question order, so index 0 is `major_issues`.
 */
const groups = () => screen.getAllByRole('radiogroup');
const choose = (index: number, label: 'Yes' | 'No') => fireEvent.click(within(groups()[index]).getByRole('radio', { name: label }));

describe('MedicalHistorySurvey', () => {
  it('starts from the stored history; a hidden description is still sent; a save that says false keeps the form changed', async () => {
    const onSubmit = vi.fn(async (_values: SurveyValues): Promise<boolean> => false);
    const { lastDirty } = renderSurvey({ medicalHistory: { 5: STORED } }, { onSubmit });
    expect(screen.getByText('Has Noah had any major medical illnesses or overnight hospital stays?')).toBeTruthy();
    const box = screen.getByRole('textbox', { name: 'Please describe in as much detail as possible.' });
    expect((box as HTMLTextAreaElement).value).toBe('Pneumonia, two nights');
    expect(box.getAttribute('maxlength')).toBe('500');
    expect(lastDirty()).toBe(false);

    choose(0, 'No');
    expect(screen.queryByRole('textbox', { name: 'Please describe in as much detail as possible.' })).toBeNull();
    await waitFor(() => expect(lastDirty()).toBe(true));
    choose(0, 'Yes');
    // The flag compares values with the starting ones, so returning to yes with the same
    // description counts as unchanged.
    await waitFor(() => expect(lastDirty()).toBe(false));
    choose(0, 'No');

    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Choosing no closes the box but replaces just `boolean_answer`, so the typed text goes along
    // with the save.
    expect(onSubmit.mock.calls[0][0].answers.major_issues).toEqual({
      question_id: 'major_issues',
      boolean_answer: false,
      description: 'Pneumonia, two nights',
    });
    // The form would take over new starting values after `onSubmit` settles, so the flag is
    // checked once the button is idle again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' }).getAttribute('aria-busy')).toBe('false'));
    expect(lastDirty()).toBe(true);

    // After a save that reports `true`, the submitted no becomes the starting value and the flag
    // clears without another edit.
    onSubmit.mockResolvedValueOnce(true);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(lastDirty()).toBe(false));
  });

  it('an unanswered form shows every error, calls onInvalid and sends nothing', async () => {
    const onSubmit = vi.fn(async () => true);
    const onInvalid = vi.fn();
    renderSurvey({}, { onSubmit, onInvalid, includeFamilyHistory: true, buttonText: 'Finish' });
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Finish' }));
    await waitFor(() => expect(onInvalid).toHaveBeenCalledTimes(1));
    // One message for each of the seven questions; the family checklist has no validation rule and
    // adds none.
    expect(screen.getAllByText('This question is required')).toHaveLength(7);
    expect(screen.getByText('Please fill out all required fields.')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getAllByRole('checkbox').map((c) => c.getAttribute('aria-label'))).toEqual([
      'Cardiac Disease',
      'Diabetes',
      'Cancer',
      'Abnormal Bleeding',
      'Allergies',
      'Epilepsy',
      'Developmental Delays',
      'Asthma',
      'Premature Birth',
    ]);
  });
});
