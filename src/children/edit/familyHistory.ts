import type { FamilyHistoryMap } from '../store/childrenState';

/** Whether the store's map of a child differs from the saved one: an issue it lacks, or another value. */
export function familyHistoryChanged(current: FamilyHistoryMap | undefined, saved: FamilyHistoryMap | undefined): boolean {
  return Object.entries(current ?? {}).some(
    ([issue, on]) => !Object.prototype.hasOwnProperty.call(saved ?? {}, issue) || saved![issue] !== on,
  );
}
