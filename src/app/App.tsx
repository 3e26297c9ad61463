import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { DialogHost } from '../components/DialogHost';
import { AlertHost } from '../platform/alerts';
import { withCrashReporter } from '../platform/crashReporter';
import { frames } from '../platform/frames';
import { offlineCache } from '../platform/offlineCache';
import { splash } from '../platform/splash';
import { InAppNotification } from '../session/banner/InAppNotification';
import { loadStartupResources, takeFinishedStartupLoad } from './cacheResources';
import { navigationRef } from './navigation/rootNavigation';
import { preloadLoginExits, RootStackNavigator } from './navigation/navigators';
import type { ComposedApp } from './composeApp';

export function App({ app }: { app: ComposedApp }) {
  // When the fonts and pictures were in before the first render, there is nothing to wait for.
  const [ready, setReady] = useState(takeFinishedStartupLoad);

  useEffect(() => {
    if (ready) return;
    let live = true;
    const prepare = async () => {
      try {
        await loadStartupResources();
      } catch {
        // A font or picture that fails to load is drawn with the fallback; start anyway.
      }
      if (live) setReady(true);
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
      void preloadLoginExits();
      offlineCache.register().catch(() => {});
    });
  }, [ready, app]);

  if (!ready) return null;
  return (
    <Provider store={app.store}>
      <GestureHandlerRootView style={styles.fill}>
        <NavigationContainer ref={navigationRef} navigationInChildEnabled documentTitle={keepPageTitle}>
          <InAppNotification />
          <RootStackNavigator />
          <DialogHost />
        </NavigationContainer>
        <AlertHost />
      </GestureHandlerRootView>
    </Provider>
  );
}

// The page keeps its own title; screens have no titles of their own to put there.
const keepPageTitle = { enabled: false };

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default withCrashReporter(App);
