/** What the other features use of the account. */
export { setTeamBios } from './store/teamBiosSlice';
