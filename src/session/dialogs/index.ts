export { openDialog, closeDialog, closeDialogSync, openConnectionErrorDialog } from './dialogActions';
export { setLocale, saveLanguagePreferenceToServer } from './languageActions';
export type { DialogOpening, DialogRecord, DialogType } from './dialogTypes';
