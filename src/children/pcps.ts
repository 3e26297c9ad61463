/** The family's in-person pediatricians: what other features read of them and the pages that edit them. */
export {
  childrenWithoutPCP,
  editPCPParams,
  pcpCoveringChild,
  pcpsInPkOrder,
  selectPCPCoveringChild,
  selectPCPs,
} from './pcps/pcpSelectors';
export type { InPersonPCP, InPersonPCPs } from './store/pcpSlice';
export {
  createInPersonPCP,
  deleteInPersonPCP,
  updateInPersonPCP,
  PCP_REQUEST_FAILED_MESSAGE,
  PCP_REQUEST_FAILED_TITLE,
  type PCPDraft,
} from './pcps/pcpActions';
