import type { AppGetState, RootState } from '../foundation/store/store';
import { leavePrompt } from '../platform/leavePrompt';

const HOLDER = 'visit-request';

/** What the parent types into a visit in progress: answers, ticks, vitals, survey answers. */
const typed = (state: RootState): readonly unknown[] => [
  state.getAnswer,
  state.checkboxChecked,
  state.currentVisitVitals,
  state.survey.responses,
];

let saved: readonly unknown[] = [];

/**
 * From a visit's creation (or a draft's resumption) on, a reload or closing the tab asks first
 * while the visit in progress holds answers that are neither submitted nor saved as a draft.
 * A session end takes it back (the store no longer holds a visit then, either).
 */
export function watchUnsavedVisit(getState: AppGetState): void {
  saved = typed(getState());
  leavePrompt.set(HOLDER, () => {
    const state = getState();
    return state.currentVisit.ID != null && typed(state).some((part, i) => part !== saved[i]);
  });
}

/** The visit in progress was submitted or saved as a draft: what it holds now is saved. */
export function markVisitSaved(getState: AppGetState): void {
  saved = typed(getState());
}
