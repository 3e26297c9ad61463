/** What the exam's step screens use of the visit request: the draft sheet and the survey's reset. */
export { DraftSaveSheet } from './draftSheet/DraftSaveSheet';
export { clearResponses } from './store/surveySlice';
