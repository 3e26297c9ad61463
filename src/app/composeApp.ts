import { stopPolling } from '../chat';
import { initLanguage } from '../foundation/i18n';
import { configureHttpClient } from '../foundation/http';
import { announceActionCreators, provideActionCreators } from '../foundation/store/actionCreatorBinding';
import { provideStore } from '../foundation/store/store';
import { crashReporter } from '../platform/crashReporter';
import { push } from '../platform/push';
import { splash } from '../platform/splash';
import { onSessionEnd } from '../session/lifecycle/sessionScope';
import { wireSessionEnd } from '../session/lifecycle/sessionEnd';
import { installIncomingHandlers } from '../session/push/installIncomingHandlers';
import { crashReporterOptions, ignoreKnownWarnings } from './shell';
import { installBackNavigation } from './navigation/backNavigation';
import { configureTextScaling } from './textScaling';
import { ACTION_CREATOR_NAMES } from './store/actionCreatorNames';
import { createAppStore, type ConfiguredStore } from './store/createAppStore';

export interface ComposedApp {
  store: ConfiguredStore;
  /** What loads once the first screen is drawn: the operations of `ActionCreators`. */
  loadAfterFirstScreen(): Promise<void>;
}

let composed: ComposedApp | undefined;

/**
 * Builds the app, step by step in this order; the entry calls it once before the first render
 * (a second call returns the same app). No module sets anything up by being imported.
 */
export function composeApp(): ComposedApp {
  if (composed) return composed;

  // The splash stays until the first screen is drawn.
  ignoreKnownWarnings();
  splash.preventAutoHide().catch(() => {});

  // The store over every feature's keys; code that is not a screen reaches it through foundation.
  const store = createAppStore();
  provideStore(store);

  // The texts.
  initLanguage();

  // The HTTP client (cookies, the CSRF header), and the session end: a 401 on `xhr` ends the
  // session as Log Out does, the configured client's requests die with their session, and the
  // chat poll stops while the store still holds its handle.
  configureHttpClient();
  wireSessionEnd();
  onSessionEnd(() => store.dispatch(stopPolling()));

  crashReporter.init(crashReporterOptions());
  configureTextScaling();

  // The class screens' table: its names now, its operations once the first screen is drawn (or
  // at the first call, should that load have failed).
  announceActionCreators(ACTION_CREATOR_NAMES, () => void loadActionCreators().catch(() => {}));

  // Pushes and links. A push that arrives while the app is in front: no system alert, the sound,
  // the badge; the in-app banner is the visible sign. The login screen registers the listeners.
  push.setForegroundPresentation({ shouldShowAlert: false, shouldPlaySound: true, shouldSetBadge: true });
  installIncomingHandlers();

  // The back key's default, the focused navigator going back: registered before any screen's or
  // dialog's own handler, so it is asked last.
  installBackNavigation();

  composed = { store, loadAfterFirstScreen: loadActionCreators };
  return composed;
}

let tableLoad: Promise<void> | undefined;

function loadActionCreators(): Promise<void> {
  return (tableLoad ??= import('./store/actionCreators').then(
    (module) => provideActionCreators(module.ActionCreators),
    (error: unknown) => {
      tableLoad = undefined;
      throw error;
    },
  ));
}
