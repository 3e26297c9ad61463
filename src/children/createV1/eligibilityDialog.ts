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

/**
 * What the add form tells the parent when the insurer did not confirm the child: a failed check
 * is a connection problem ("connection"); a refusal names its reason, with the typed first name.
 */
export function eligibilityRefusal(
  status: unknown,
  firstName: string,
  t: TextLookup,
): 'connection' | { title: string; description: string } {
  if (status === CONNECTION_ERROR) return 'connection';
  const values = { name: firstName, childName: firstName, email: SUPPORT_EMAIL };
  switch (status) {
    case 'NOT_ELIGIBLE_TRANSFERRED_OUT':
      return { title: t(NOT_ELIGIBLE_TRANSFERRED_OUT_TITLE, values), description: t(NOT_ELIGIBLE_TRANSFERRED_OUT_TEXT, values) };
    case 'NOT_ELIGIBLE_TERMINATED':
      return { title: t(NOT_ELIGIBLE_TERMINATED_TITLE, values), description: t(NOT_ELIGIBLE_TERMINATED_TEXT, values) };
    default:
      return { title: t(CHILD_NOT_FOUND_TITLE, values), description: t(CHILD_NOT_FOUND_TEXT, values) };
  }
}
