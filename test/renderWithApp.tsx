import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { ActionCreators } from '../src/app/store/actionCreators';
import { ACTION_CREATOR_NAMES } from '../src/app/store/actionCreatorNames';
import { createAppStore, type ConfiguredStore } from '../src/app/store/createAppStore';
import { defaultRootState, type RootState } from '../src/app/store/rootReducer';
import { initLanguage, setTextLocale } from '../src/foundation/i18n';
import { announceActionCreators, provideActionCreators } from '../src/foundation/store/actionCreatorBinding';
import { provideStore } from '../src/foundation/store/store';

export interface AppRenderOptions {
  /** The store to render with; else a fresh one holding `state` over the defaults. */
  store?: ConfiguredStore;
  state?: Partial<RootState>;
  /** The texts' locale ("es-US" for Spanish); else the device's. */
  locale?: string;
  /** `false` renders without a navigation container (a widget that navigates nowhere). */
  navigation?:
    | false
    | { ref?: NavigationContainerRefWithCurrent<ParamListBase>; initialState?: InitialState; navigationInChildEnabled?: boolean };
}

/** A fresh store over every key of the app, `state` over the defaults. */
export function createTestStore(state: Partial<RootState> = {}): ConfiguredStore {
  return createAppStore({ ...defaultRootState(), ...state } as RootState);
}

/**
 * Makes `store` the app's store for code that is not a screen (the actions, the session end,
 * the link and push handling), as the composition root does; returns the restore.
 */
export function provideTestStore(store: ConfiguredStore = createTestStore()): () => void {
  return provideStore(store);
}

let loaded = false;

/**
 * The texts (in the device's locale) and the class screens' action table, as the composition
 * root puts them in place; once per test file, so a locale a test switched to stays.
 */
export function loadTextsAndActions(): void {
  if (loaded) return;
  loaded = true;
  initLanguage();
  announceActionCreators(ACTION_CREATOR_NAMES);
  provideActionCreators(ActionCreators);
}

/**
 * Renders `ui` as the app would hold it: the texts and the action table loaded, inside the
 * store's provider and, unless told otherwise, a navigation container whose reference is returned
 * as `navRef`. The store is also the app's store for code that is not a screen, as in the app.
 */
export function renderWithApp(ui: ReactElement, options: AppRenderOptions = {}) {
  loadTextsAndActions();
  if (options.locale) setTextLocale(options.locale);
  const store = options.store ?? createTestStore(options.state);
  provideStore(store);
  const navigation = options.navigation ?? {};
  const navRef = (navigation && navigation.ref) || createNavigationContainerRef<ParamListBase>();
  const tree =
    navigation === false ? (
      ui
    ) : (
      <NavigationContainer
        ref={navRef}
        initialState={navigation.initialState}
        navigationInChildEnabled={navigation.navigationInChildEnabled}
      >
        {ui}
      </NavigationContainer>
    );
  return { store, navRef, ...render(<Provider store={store}>{tree}</Provider>) };
}

/** A screen that shows only "page:" and its name, to stand for a route the test does not open. */
export function placeholderPage(name: string) {
  return function Page() {
    return <Text>{`page:${name}`}</Text>;
  };
}
