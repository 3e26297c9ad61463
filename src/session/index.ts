/** What the other features use of the session. */
export { registerSessionStop, guardSession, type SessionGuard } from './lifecycle/sessionScope';
export { logOut } from './lifecycle/logOut';
