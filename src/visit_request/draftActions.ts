/** The drafts of visit requests, for the Visits tab and the exam steps. */
export { loadDraftVisits, stopDraftVisitsLoad } from './drafts/loadDraftVisits';
export {
  saveDraftVisit,
  saveAndExitDraft,
  deleteDraftVisit,
  deleteDraftAndExit,
  DELETE_DRAFT_FAILURE,
} from './drafts/draftRequests';
export { filterOutKitRequiredAssets } from './drafts/filterOutKitRequiredAssets';
export { updateDraftVisitsState } from './store/draftVisitsState';
