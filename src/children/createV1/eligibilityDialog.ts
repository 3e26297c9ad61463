import { SUPPORT_EMAIL } from '../../foundation/config/support';
import type { TextLookup } from '../../foundation/i18n';
import {
  CHILD_NOT_FOUND_TEXT,
  CHILD_NOT_FOUND_TITLE,
  NOT_ELIGIBLE_TERMINATED_TEXT,
  NOT_ELIGIBLE_TERMINATED_TITLE,
  NOT_ELIGIBLE_TRANSFERRED_OUT_TEXT,
  NOT_ELIGIBLE_TRANSFERRED_OUT_TITLE,
} from '../../foundation/i18n/tables/onDemand/children_profile';
import { CONNECTION_ERROR } from '../actions/childServerActions';

type Wording = readonly [title: string, description: string];

/** The texts of the insurer's three refusals, and whether any other status is a connection problem. */
export interface RefusalWording {
  NOT_ELIGIBLE_TRANSFERRED_OUT: Wording;
  NOT_ELIGIBLE_TERMINATED: Wording;
  CHILD_NOT_FOUND: Wording;
  /** True: only the three statuses are refusals; false: every status but a failed check is "not found". */
  otherIsConnection: boolean;
}

/** The add form's texts, which name the typed child. */
export const ADD_CHILD_REFUSALS: RefusalWording = {
  NOT_ELIGIBLE_TRANSFERRED_OUT: [NOT_ELIGIBLE_TRANSFERRED_OUT_TITLE, NOT_ELIGIBLE_TRANSFERRED_OUT_TEXT],
  NOT_ELIGIBLE_TERMINATED: [NOT_ELIGIBLE_TERMINATED_TITLE, NOT_ELIGIBLE_TERMINATED_TEXT],
  CHILD_NOT_FOUND: [CHILD_NOT_FOUND_TITLE, CHILD_NOT_FOUND_TEXT],
  otherIsConnection: false,
};

/**
 * What a form tells the parent when the insurer did not confirm the child: a failed check is a
 * connection problem ("connection"); a refusal names its reason, with the typed first name.
 */
export function eligibilityRefusal(
  status: unknown,
  firstName: string,
  t: TextLookup,
  wording: RefusalWording = ADD_CHILD_REFUSALS,
): 'connection' | { title: string; description: string } {
  if (status === CONNECTION_ERROR) return 'connection';
  const values = { name: firstName, childName: firstName, email: SUPPORT_EMAIL };
  const known =
    status === 'NOT_ELIGIBLE_TRANSFERRED_OUT' || status === 'NOT_ELIGIBLE_TERMINATED' || status === 'CHILD_NOT_FOUND';
  if (!known && wording.otherIsConnection) return 'connection';
  const [title, description] = wording[known ? status : 'CHILD_NOT_FOUND'];
  return { title: t(title, values), description: t(description, values) };
}
