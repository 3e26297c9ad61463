export { logIn, PLATFORM } from './logIn';
export { logOut } from './logOut';
export { endSessionLocally } from './sessionEnd';
export {
  _pollCheckingLogin,
  stopCheckingLogin,
  isCheckingLogin,
  checkLogin,
  setSessionCheckInterval,
  SESSION_CHECK_INTERVAL_MS,
} from './sessionCheck';
export { registerSessionStop, onSessionEnd, guardSession, retryInSession, type SessionGuard } from './sessionScope';
export { setUpBeginningState } from './setUpBeginningState';
export { parseLoginReply, MalformedLoginReplyError, type LoginReply } from './loginReply';
export { logoutUser, setActionTypesEnum, setCurrentScreen } from './authCreators';
