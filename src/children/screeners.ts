/** The screener requests that the dashboard makes. */
export { getCompletedScreeners, getScreenerTasks } from './screeners/screenerApi';
