/** The care team's built-in data; loading it gives the utilities' `getTeamPhoto` the team's photos. */
export { getTeamPhoto, TEAM, SUPPORT_TEAM, RETIRED_TEAM } from './team/teamData';
