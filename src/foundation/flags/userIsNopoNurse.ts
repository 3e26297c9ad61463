import { store } from '../store/store';

/** Whether the signed-in account has the nurse role that may not add children or pediatricians. */
export function userIsNopoNurse(): boolean | undefined {
  return store.getState().experiments.nopoNurse;
}
