import type { Dispatch } from '@reduxjs/toolkit';
import { appServer } from '../../foundation/http';
import { deleteFromAppServer } from '../../foundation/http/appServerDelete';
import { putToAppServer } from '../../foundation/http/appServerPut';
import { alerts } from '../../platform/alerts';
import { wholeNumberId } from '../screeners/recordId';
import { createOrUpdate, destroy, type InPersonPCP } from '../store/pcpSlice';

export const PCP_REQUEST_FAILED_TITLE = 'There was an error processing this request';
export const PCP_REQUEST_FAILED_MESSAGE = 'Please try again.';

/** A pediatrician as the edit page saves it; `pk` is absent when adding. */
export interface PCPDraft {
  name: string;
  fax: string;
  pk?: number;
  children: number[];
}

function alertFailure(): void {
  alerts.alert(PCP_REQUEST_FAILED_TITLE, PCP_REQUEST_FAILED_MESSAGE);
}

/** A reply that is a stored pediatrician: a record with a whole-number pk and a list of children. */
function storedPCPOf(reply: unknown): InPersonPCP {
  const record = reply as Partial<InPersonPCP> | null;
  if (typeof record !== 'object' || record === null || wholeNumberId(record.pk) === undefined || !Array.isArray(record.children))
    throw new Error('The reply holds no pediatrician');
  return { ...record, pk: Number(record.pk) } as InPersonPCP;
}

/** The address of one stored pediatrician; a pk that is no whole number is never put into it. */
function pcpPath(pk: unknown): `in_person_pcps/${number}/` {
  const id = wholeNumberId(pk);
  if (id === undefined) throw new Error('Not a pediatrician id');
  return `in_person_pcps/${id}/`;
}

/** Adds a pediatrician; the server's record (with its pk) is stored, taking its children from the others. */
export const createInPersonPCP = (draft: PCPDraft) => async (dispatch: Dispatch) => {
  let stored: InPersonPCP;
  try {
    const { data } = await appServer.post('in_person_pcps/', { name: draft.name, fax: draft.fax, children: draft.children });
    stored = storedPCPOf(data);
  } catch {
    alertFailure();
    return;
  }
  dispatch(createOrUpdate(stored));
};

/** Changes a pediatrician; once the server agrees the record sent is stored as it was sent. */
export const updateInPersonPCP = (draft: PCPDraft) => async (dispatch: Dispatch) => {
  let record: Required<PCPDraft>;
  try {
    const path = pcpPath(draft.pk);
    record = { name: draft.name, fax: draft.fax, pk: Number(draft.pk), children: draft.children };
    await putToAppServer(path, record);
  } catch {
    alertFailure();
    return;
  }
  dispatch(createOrUpdate(record));
};

/** Removes a pediatrician once the server has. */
export const deleteInPersonPCP =
  ({ pk }: { pk: unknown }) =>
  async (dispatch: Dispatch) => {
    let id: number;
    try {
      const path = pcpPath(pk);
      id = Number(pk);
      await deleteFromAppServer(path);
    } catch {
      alertFailure();
      return;
    }
    dispatch(destroy({ pk: id }));
  };
