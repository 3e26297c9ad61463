/*
 * Checks how flag and experiment payloads build up in the state. The first three tests pass lists
 * of actions to reduceAll and read the state it returns. The nurse-role test dispatches to the
 * shared store instead, because userIsNopoNurse reads that store directly, and the logout after
 * each test keeps its changes from the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ActionTypes } from '../store/actionTypes';
import { store } from '../store/store';
import { provideTestStore } from '../../../test/renderWithApp';
import { reduceAll } from '../../../test/reduceAll';
import { setExperimentData } from './experimentsSlice';
import { setFeatureFlags } from './featureFlagsSlice';
import { userIsNopoNurse } from './userIsNopoNurse';

provideTestStore();

describe('feature flags and experiments', () => {
  afterEach(() => {
    store.dispatch({ type: ActionTypes.USER_LOGOUT });
  });

  it('a reply naming one flag turns on only that flag; unknown members are kept', () => {
    const flags = reduceAll([setFeatureFlags({ use_ds_lice: true, brand_new_flag: true })]).featureFlags;
    // Collecting the members that are true also shows that no other flag was switched on. The
    // added member comes last because the spread puts new keys after the initial ones.
    const on = Object.entries(flags).filter(([, v]) => v === true).map(([k]) => k);
    expect(on).toEqual(['use_ds_lice', 'brand_new_flag']);
  });

  it('a reply without flags or experiments leaves every switch off', () => {
    const s = reduceAll([setFeatureFlags(undefined), setExperimentData(undefined)]);
    // An empty list of actions gives the starting state to compare with.
    expect(s.featureFlags).toEqual(reduceAll([]).featureFlags);
    expect(s.experiments).toEqual({ nopoNurse: false });
  });

  it('later payloads lay over earlier ones', () => {
    const s = reduceAll([
      setFeatureFlags({ use_ds_lice: true, use_ds_constipation: true }),
      setFeatureFlags({ use_ds_lice: false }),
    ]);
    expect(s.featureFlags).toMatchObject({ use_ds_lice: false, use_ds_constipation: true });
  });

  it('the nurse-role test reads the store: false before sign-in, then the server value, off again after logout', () => {
    expect(userIsNopoNurse()).toBe(false);
    store.dispatch(setExperimentData({ nopoNurse: true }));
    expect(userIsNopoNurse()).toBe(true);
    // Logout has to bring back the initial value, or the role would carry over to the next account
    // that signs in.
    store.dispatch({ type: ActionTypes.USER_LOGOUT });
    expect(userIsNopoNurse()).toBe(false);
  });
});
