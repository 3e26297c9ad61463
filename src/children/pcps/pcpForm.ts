import { phoneNumberIsValid } from '../../foundation/utils';
import type { InPersonPCPs } from '../store/pcpSlice';
import { childrenWithoutPCP } from './pcpSelectors';

export const REQUIRED_ERROR = 'This field is required';
export const INVALID_FAX_ERROR = 'Please enter a valid phone number.';

export interface PCPFormErrors {
  name: string;
  fax: string;
}

/** Both fields are checked at once; "" means no error. */
export function pcpFormErrors(name: string, fax: string): PCPFormErrors {
  return {
    name: name === '' ? REQUIRED_ERROR : '',
    fax: fax === '' ? REQUIRED_ERROR : phoneNumberIsValid(fax) ? '' : INVALID_FAX_ERROR,
  };
}

/**
 * The children switched on when the page opens: those of the pediatrician being edited; when
 * adding, the children no other pediatrician covers (all of them while there is none), so a save
 * never takes a child from another pediatrician unless the parent switches it on.
 */
export function startingSelection(editedChildren: readonly number[] | undefined, pcps: InPersonPCPs, childPks: readonly number[]): number[] {
  if (editedChildren) return [...editedChildren];
  return childrenWithoutPCP(pcps, childPks);
}

/** The selection after one switch changed: a child switched on goes to the end. */
export function toggledSelection(selection: readonly number[], on: boolean, childPk: number): number[] {
  const rest = selection.filter((pk) => pk !== childPk);
  return on ? [...rest, childPk] : rest;
}
