/** The screener requests: the dashboard's two list loads, and those of the screener pages. */
export {
  downloadScreenerPDF,
  faxScreenerPDF,
  getCompletedScreeners,
  getScreenerTasks,
  screenerTrack,
  submitScreenerTask,
  type ScreenerTrackAction,
  type ScreenerTrackEvent,
} from './screeners/screenerApi';
export { getArticlePkFromUrl } from './screeners/articlePk';
export { getScreenerTitle } from './screeners/screenerTitle';
