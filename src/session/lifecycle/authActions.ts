/** The session actions that older class screens reach through `ActionCreators`. */
export { logIn } from './logIn';
export { logOut } from './logOut';
export { logoutUser, setActionTypesEnum, setCurrentScreen } from './authCreators';
export { setNightMode } from '../../chat';
export {
  openDialog,
  closeDialog,
  closeDialogSync,
  openConnectionErrorDialog,
  setLocale,
  saveLanguagePreferenceToServer,
} from '../dialogs';
export { passwordResetText, passwordResetEmail } from '../passwordReset/passwordResetActions';
export { handleNotificationPermissions } from '../pushTokens/pushTokens';
