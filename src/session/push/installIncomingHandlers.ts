import { SERVER } from '../../foundation/config';
import { store } from '../../foundation/store/store';
import { pushChannel } from '../../platform/pushChannel';
import { listenForLinks, readLaunchLink } from '../links/incomingLinks';
import { setAppWideHandlers } from '../login/appWideListeners';
import { setLaunchLinkResolver } from '../routing/launchLink';
import { registerSessionStop } from '../lifecycle/sessionScope';
import { recordCurrentScreen } from './currentScreen';

/*
 * The push handling loads on first use, not with the login screen: the listeners are registered
 * at once and hand each push on when the handling's code is in, in arrival order.
 */
let pushHandlingLoad: Promise<typeof import('./pushHandlers')> | undefined;
const pushHandling = () =>
  (pushHandlingLoad ??= import('./pushHandlers').catch((error: unknown) => {
    pushHandlingLoad = undefined;
    throw error;
  }));

export const PUSH_CHANNEL_PATH = 'api/pushChannel/';

let installed = false;

/** Opens the push channel at each sign-in; the session's end closes it. */
function connectPushChannelWhileSignedIn(): void {
  let disconnect: (() => void) | undefined;
  store.subscribe(() => {
    const userID = store.getState().userID;
    const signedIn = userID !== null && userID !== undefined;
    if (signedIn === (disconnect !== undefined)) return;
    if (signedIn) {
      const close = pushChannel.connect(SERVER + PUSH_CHANNEL_PATH);
      disconnect = close;
      registerSessionStop(close);
    } else {
      disconnect?.();
      disconnect = undefined;
    }
  });
}

/**
 * Puts the push and link handling behind the app-wide listeners that the login screen registers,
 * and the link rules behind the launch-link read after sign-in. Once per run.
 */
export function installIncomingHandlers(): void {
  if (installed) return;
  installed = true;
  setAppWideHandlers({
    onPushReceived: (notification) =>
      void pushHandling().then((handling) => store.dispatch(handling.handleNotificationReceived(notification))),
    onPushTapped: (response) =>
      void pushHandling().then((handling) => store.dispatch(handling.handleNotificationUserResponse(response))),
    listenForLinks: () => void listenForLinks(),
  });
  setLaunchLinkResolver(readLaunchLink);
  recordCurrentScreen();
  connectPushChannelWhileSignedIn();
}
