import { useSelector } from 'react-redux';
import type { DialogRecord } from '../foundation/dialog';
import { onDemandComponent } from '../foundation/utils/onDemandComponent';

const dialogBox = onDemandComponent(() => import('./DialogBox').then((module) => module.DialogBox));

/** Loads the dialog host's drawing; a second call reuses the first. */
export const preloadDialogBox = dialogBox.load;

/**
 * The place of the app's one dialog. Its drawing is not part of the first screen's code: it
 * loads right after the first screen is up, or at the first dialog if that comes sooner.
 */
export function DialogHost() {
  const visible = useSelector((s: { dialogState?: DialogRecord }) => s.dialogState?.isVisible === true);
  const DialogBox = dialogBox.useLoaded(visible);
  return DialogBox ? <DialogBox /> : null;
}
