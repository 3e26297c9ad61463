import {
  EDIT_NOT_FOUND_TEXT,
  EDIT_NOT_FOUND_TITLE,
  EDIT_TERMINATED_TEXT,
  EDIT_TERMINATED_TITLE,
  EDIT_TRANSFERRED_OUT_TEXT,
  EDIT_TRANSFERRED_OUT_TITLE,
} from '../../foundation/i18n/tables/onDemand/child_edit';
import type { RefusalWording } from '../createV1/eligibilityDialog';

/** The edit card's texts for the insurer's refusals; any other answer is a connection problem. */
export const EDIT_CHILD_REFUSALS: RefusalWording = {
  NOT_ELIGIBLE_TRANSFERRED_OUT: [EDIT_TRANSFERRED_OUT_TITLE, EDIT_TRANSFERRED_OUT_TEXT],
  NOT_ELIGIBLE_TERMINATED: [EDIT_TERMINATED_TITLE, EDIT_TERMINATED_TEXT],
  CHILD_NOT_FOUND: [EDIT_NOT_FOUND_TITLE, EDIT_NOT_FOUND_TEXT],
  otherIsConnection: true,
};
