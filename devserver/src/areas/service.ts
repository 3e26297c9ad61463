import { defineArea } from '../area';
import { ACTION_TYPES_ENUM, DOC_TEAM, EXPERIMENTS, FEATURE_FLAGS, LIVE_STATES, SUPPORT_TEAM } from '../seed/service';

/** What the login reply carries that is the same for every household (seed/service.ts). */
export const serviceArea = defineArea({
  name: 'service',
  loginShare: () => ({
    actionTypesEnum: ACTION_TYPES_ENUM,
    live_states: LIVE_STATES,
    doc_team: DOC_TEAM,
    support_team: SUPPORT_TEAM,
    experiments: EXPERIMENTS,
    feature_flags: FEATURE_FLAGS,
  }),
});
