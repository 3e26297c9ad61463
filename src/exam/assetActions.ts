/**
 * The exam's asset actions that the visit request uses (registration, the survey's photo
 * requests, the upload list's reset). A module of its own, so that what the first screen takes
 * from `index.ts` stays small.
 */
export { clearAssetUploads } from './store/assetUploads';
export { uploadAssetsToServer, uploadOnlyRequiredAssetsToServer } from './actions/uploadAssetsToServer';
export { showRegistrationFailure } from './actions/registrationFailure';
export { updateVisitAssetsOnSurveyCompletion } from './actions/surveyAssets';
export { resetConditionalAssets } from './actions/resetConditionalAssets';
