/*
 * Holds the feature flags in the store, with each named flag off at the start, and merges payloads
 * into them one member at a time.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface FeatureFlags {
  use_referral_experiment: boolean;
  use_medical_history_v2: boolean;
  use_medical_history_in_visit_flow: boolean;
  use_ds_constipation: boolean;
  use_ds_seasonal_allergies_conditional_assets: boolean;
  use_ds_lice: boolean;
  use_dynamic_survey_stomach_bug: boolean;
  use_screener_fax_to_pcp: boolean;
  use_turbo_medical_history: boolean;
  // Members the server adds beyond these are kept and read by nothing.
  [extra: string]: unknown;
}

/**
 * These values hold until a payload names the flag. A flag added to the interface as a required
 * member must be listed here too, or this object no longer compiles.
 */
export const initialFeatureFlags: FeatureFlags = {
  use_referral_experiment: false,
  use_medical_history_v2: false,
  use_medical_history_in_visit_flow: false,
  use_ds_constipation: false,
  use_ds_seasonal_allergies_conditional_assets: false,
  use_ds_lice: false,
  use_dynamic_survey_stomach_bug: false,
  use_screener_fax_to_pcp: false,
  use_turbo_medical_history: false,
};

export const featureFlagsSlice = createSlice({
  name: 'featureFlags',
  initialState: initialFeatureFlags,
  reducers: {
    setFeatureFlags(state, action: PayloadAction<Partial<FeatureFlags> | null | undefined>) {
      // After { use_ds_lice: true }, a payload of { use_ds_constipation: true } leaves both on,
      // since members it does not name keep their value.
      return action.payload == null ? state : { ...state, ...action.payload };
    },
  },
});

export const { setFeatureFlags } = featureFlagsSlice.actions;
