export { openDialog, closeDialog, closeDialogSync } from './dialogActions';
export { dialogState, defaultDialogState, type DialogOpening, type DialogRecord, type DialogType } from './dialogState';
