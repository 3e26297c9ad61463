import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import type { DialogRecord } from '../foundation/dialog';

type DialogBoxComponent = typeof import('./DialogBox').DialogBox;
let loaded: DialogBoxComponent | undefined;
let pending: Promise<DialogBoxComponent> | undefined;

/** Loads the dialog host's drawing; a second call reuses the first. */
export function preloadDialogBox(): Promise<DialogBoxComponent> {
  return (pending ??= import('./DialogBox').then(
    (module) => (loaded = module.DialogBox),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  ));
}

/**
 * The place of the app's one dialog. Its drawing is not part of the first screen's code: it
 * loads right after the first screen is up, or at the first dialog if that comes sooner.
 */
export function DialogHost() {
  const visible = useSelector((s: { dialogState?: DialogRecord }) => s.dialogState?.isVisible === true);
  const [DialogBox, setDialogBox] = useState<DialogBoxComponent | undefined>(() => loaded);
  useEffect(() => {
    if (DialogBox) return;
    let live = true;
    preloadDialogBox().then(
      (component) => {
        if (live) setDialogBox(() => component);
      },
      () => {
        // Tried again at the next dialog.
      },
    );
    return () => {
      live = false;
    };
  }, [DialogBox, visible]);
  return DialogBox ? <DialogBox /> : null;
}
