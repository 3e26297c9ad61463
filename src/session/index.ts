/** What the other features use of the session. */
export { registerSessionStop, guardSession, retryInSession, type SessionGuard } from './lifecycle/sessionScope';
export { logOut } from './lifecycle/logOut';
export { openConnectionErrorDialog } from './dialogs/dialogActions';
export { EMAIL_IN_USE } from './profile/saveRefusal';
