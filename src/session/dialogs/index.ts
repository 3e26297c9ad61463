export { openDialog, closeDialog, closeDialogSync, type DialogOpening, type DialogRecord, type DialogType } from '../../foundation/dialog';
export { openConnectionErrorDialog } from './dialogActions';
export { setLocale, saveLanguagePreferenceToServer } from './languageActions';
