/** The reset of the survey's conditional photo requests, for the survey's exit in the header; apart from `assetActions.ts`, which brings the uploads. */
export { resetConditionalAssets } from './actions/resetConditionalAssets';
