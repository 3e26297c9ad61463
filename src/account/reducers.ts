/** The account's keys, for the root reducer. */
export { teamBiosSlice } from './store/teamBiosSlice';
