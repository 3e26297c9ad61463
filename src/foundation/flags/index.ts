export { featureFlagsSlice, setFeatureFlags, initialFeatureFlags, type FeatureFlags } from './featureFlagsSlice';
export { experimentsSlice, setExperimentData, initialExperiments, type Experiments } from './experimentsSlice';
export { userIsNopoNurse } from './userIsNopoNurse';
