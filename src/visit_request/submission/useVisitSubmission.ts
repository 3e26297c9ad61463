import '../questions/texts';
import { useState } from 'react';
import { navigationRef } from '../../navigation/rootNavigation';
import type { EntryPointScreen } from '../../navigation/paramLists';
import { closeDialog, openDialog } from '../../foundation/dialog';
import { t } from '../../foundation/i18n';
import { store } from '../../foundation/store/store';
import { useAppDispatch } from '../../foundation/store/hooks';
import { showRegistrationFailure, uploadAssetsToServer } from '../../exam/assetActions';
import { submitVisit } from '../actions/visitServerActions';

/** Leaves the visit flow: the entry tab with the pending page of the submitted visit above it. */
export function closeVisitAndNavigateToPendingVisitScreen(): void {
  const { currentVisit } = store.getState();
  const tab = (currentVisit.entryPointScreen ?? 'HomeScreen') as EntryPointScreen;
  navigationRef.reset({
    index: 1,
    routes: [
      { name: 'HomeTab', state: { routes: [{ name: tab }] } },
      { name: 'PendingVisitScreen', params: { visitID: currentVisit.ID } },
    ],
  });
}

/**
 * "Confirm & Submit": registers the finished uploads, and only then sends the visit. A failed
 * registration says what the server refused (or shows the network alert) and sends nothing; a failed submission shows "Could not
 * connect". Either way the button is usable again.
 */
export function useVisitSubmission(): { loading: boolean; openDialogAndSave(): void } {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);

  const visitSubmittedSuccess = () => {
    dispatch(closeDialog());
    setLoading(false);
    closeVisitAndNavigateToPendingVisitScreen();
  };
  const connectionFailureDialog = () => {
    dispatch(openDialog({ type: 'ERROR', title: t('Could not connect') }));
    setLoading(false);
  };

  const openDialogAndSave = () => {
    setLoading(true);
    dispatch(openDialog({ type: 'LOADING', title: t("Please wait...\n\nWe're submitting your visit request to the doctors...") }));
    dispatch(
      uploadAssetsToServer({
        successCallback: () => void dispatch(submitVisit(visitSubmittedSuccess, connectionFailureDialog)),
        failureCallback: (error) => {
          dispatch(closeDialog());
          showRegistrationFailure(error);
          setLoading(false);
        },
      }),
    );
  };

  return { loading, openDialogAndSave };
}
