/** The session's three groups of `ActionCreators`. */
import * as authActions from './lifecycle/authActions';
import * as profileActions from './profile/profileActions';
import { isLoggedIn, navigateAfterLogin, setHasNewMessages } from './routing/postLoginNavigation';

export { authActions, profileActions };
/**
 * Groups three separately imported functions in one object, to match the shape of the two
 * namespace imports exported above.
 */
export const postLoginNavigation = { isLoggedIn, navigateAfterLogin, setHasNewMessages };
