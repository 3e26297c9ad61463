import type { Action, ThunkAction } from '@reduxjs/toolkit';
import { appServer } from '../../foundation/http';
import * as creators from '../store/profileCreators';
import { crashReporter } from '../../platform/crashReporter';
import { SaveRefused } from './saveRefusal';

export * from '../store/profileCreators';

type StoreAction = ThunkAction<Promise<void>, unknown, unknown, Action>;
type Step = () => void;
/** A failed save's step; given the server's reason when the server refused the change. */
type FailureStep = (refusal?: string) => void;
type Reply = Record<string, unknown>;

/**
 * One save: on a reply, `write` stores the server's form of the values, then the success step
 * runs. A failed request, or an error in either of these, runs the failure step and is reported.
 */
function profileRequest(
  path: 'api/setAddress/' | 'api/setContactInfo/' | 'api/updatePhone/' | 'api/savings_card/',
  write: (reply: Reply, dispatch: (a: Action) => void) => void,
  onSuccess: Step,
  onFailure: FailureStep,
  report: string,
  body?: string,
): StoreAction {
  return async (dispatch) => {
    // The request function hands on its own error, not the one the reply step threw.
    let refusal: string | undefined;
    await appServer.xhr(
      path,
      (reply) => {
        try {
          write(reply ?? {}, dispatch);
        } catch (error) {
          if (error instanceof SaveRefused) refusal = error.reason;
          throw error;
        }
        onSuccess();
      },
      () => {
        onFailure(refusal);
        crashReporter.captureMessage(report, 'error');
      },
      body,
    );
  };
}

// A member missing from the reply leaves its key as it was (the reducers skip an absent field).
const text = (reply: Reply, name: string) => reply[name] as string;

/**
 * The account cards store every field they sent from the reply: a refusal (`success` false) or a
 * reply that lacks one of them is a failed save, before anything is written.
 */
function requireSaved(reply: Reply, names: readonly string[]): void {
  if (reply.success === false) throw new SaveRefused(typeof reply.error === 'string' ? reply.error : undefined);
  const missing = names.filter((name) => typeof reply[name] !== 'string');
  if (missing.length > 0) throw new Error(`The reply lacks ${missing.join(', ')}`);
}

const ADDRESS_FIELDS = ['addressLineOne', 'addressLineTwo', 'city', 'state', 'zip'] as const;
const CONTACT_FIELDS = ['firstName', 'lastName', 'phone', 'email'] as const;

export function saveAddressInfo(body: string, onSuccess: Step, onFailure: Step): StoreAction {
  return profileRequest(
    'api/setAddress/',
    (r, dispatch) => {
      requireSaved(r, ADDRESS_FIELDS);
      dispatch(creators.setUserAddressLineOne(text(r, 'addressLineOne')));
      dispatch(creators.setUserAddressLineTwo(text(r, 'addressLineTwo')));
      dispatch(creators.setUserCity(text(r, 'city')));
      dispatch(creators.setUserState(text(r, 'state')));
      dispatch(creators.setUserZip(text(r, 'zip')));
    },
    onSuccess,
    onFailure,
    "Failed to save a user's updated address. (Could be an internet connection issue).",
    body,
  );
}

export function saveContactInfo(body: string, onSuccess: Step, onFailure: FailureStep): StoreAction {
  return profileRequest(
    'api/setContactInfo/',
    (r, dispatch) => {
      requireSaved(r, CONTACT_FIELDS);
      dispatch(creators.setUserFirstName(text(r, 'firstName')));
      dispatch(creators.setUserLastName(text(r, 'lastName')));
      dispatch(creators.setUserPhone(text(r, 'phone')));
      dispatch(creators.setUserEmail(text(r, 'email')));
    },
    onSuccess,
    onFailure,
    "Failed to save a user's updated contact info. (Could be an internet connection issue).",
    body,
  );
}

export function updateUserPhone(body: string, onSuccess: Step, onFailure: Step): StoreAction {
  return profileRequest(
    'api/updatePhone/',
    (r, dispatch) => dispatch(creators.setUserPhone(text(r, 'phone'))),
    onSuccess,
    onFailure,
    'Failed to update phone number from confirmation page',
    body,
  );
}

export function fetchPrescriptionCard(onSuccess: Step, onFailure: Step): StoreAction {
  return profileRequest(
    'api/savings_card/',
    (r, dispatch) => {
      const card = r.savings_card as Record<string, string> | undefined;
      if (!card || typeof card !== 'object') throw new Error('The reply carries no savings card');
      const { bin, pcn, group, member_id } = card;
      dispatch(creators.savePrescriptionCard({ bin, pcn, group, member_id }));
    },
    onSuccess,
    onFailure,
    'Failed to grab prescription card (could be an internet connection issue).',
  );
}
