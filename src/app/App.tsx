import { useEffect, useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet } from 'react-native';
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
import { Provider } from 'react-redux';
import { DialogHost } from '../components/DialogHost';
import { AlertHost } from '../platform/alerts';
import { withCrashReporter } from '../platform/crashReporter';
import { frames } from '../platform/frames';
import { offlineCache } from '../platform/offlineCache';
import { splash } from '../platform/splash';
import { LoginScreen } from '../session/login/LoginScreen';
import { loadStartupResources, takeFinishedStartupLoad } from './cacheResources';
import { navigateByName, navigatorReady } from '../navigation/rootNavigation';
import type { AppRouteName } from '../navigation/paramLists';
import { loadNavigationTree } from './navigation/navigationTreeLoad';
import { useNavigationTree } from './navigation/useNavigationTree';
import type { ComposedApp } from './composeApp';

// What the first login form's links open, once the navigator is in.
const previewNavigation = {
  navigate: (route: AppRouteName) => void navigatorReady().then(() => navigateByName(route)),
  addListener: () => () => {},
};

export function App({ app }: { app: ComposedApp }) {
  // When the fonts and pictures were in before the first render, there is nothing to wait for.
  const [ready, setReady] = useState(takeFinishedStartupLoad);
  // The navigation code loads once the first screen's code has run; until it is in, the login
  // form is drawn on its own and then handed to the navigator.
  const tree = useNavigationTree();

  useEffect(() => {
    if (ready) return;
    let live = true;
    const prepare = async () => {
      try {
        await loadStartupResources();
      } catch {
        // A font or picture that fails to load is drawn with the fallback; start anyway.
      }
      // Drawn in this task rather than in one the scheduler queues, which a busy start-up (the
      // browser caching the code it has just run) would push back.
      if (live) flushSync(() => setReady(true));
    };
    void prepare();
    return () => {
      live = false;
    };
    // Only the first render decides whether there is a load to wait for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The splash goes in the same commit that puts the first screen in the page, so the browser
  // paints the login form directly instead of one more frame of splash.
  useLayoutEffect(() => {
    if (ready) splash.hide().catch(() => {});
  }, [ready]);

  useEffect(() => {
    if (!ready) return;
    // The class screens' action table loads while the parent types; the screens the login screen
    // leads to once the form is on the screen, so that on a slow line they take no bytes from it.
    // The offline cache is set up then too: it takes in the files this launch has just fetched.
    app.loadAfterFirstScreen().catch(() => {});
    return frames.afterNextPaint(() => {
      loadNavigationTree().then((module) => module.preloadLoginExits(), () => {});
      offlineCache.register().catch(() => {});
    });
  }, [ready, app]);

  if (!ready) return null;
  return (
    <Provider store={app.store}>
      <GestureHandlerRootView style={styles.fill}>
        {tree ? <tree.NavigationTree /> : <LoginScreen preview navigation={previewNavigation} />}
        <DialogHost />
        <AlertHost />
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default withCrashReporter(App);
