import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../platform/appConfig';
import { createFakeAppConfig } from '../platform/appConfig/fake';
import { fonts } from '../platform/fonts';
import { createFakeFonts } from '../platform/fonts/fake';
import { imagePreload } from '../platform/imagePreload';
import { createFakeImagePreload } from '../platform/imagePreload/fake';
import { frames } from '../platform/frames';
import { createFakeFrames } from '../platform/frames/fake';
import { offlineCache } from '../platform/offlineCache';
import { createFakeOfflineCache } from '../platform/offlineCache/fake';
import { splash } from '../platform/splash';
import { createFakeSplash } from '../platform/splash/fake';
import Root from './App';
import { composeApp } from './composeApp';
import {
  buildPreloadList,
  _cacheResourcesAsync,
  loadStartupResources,
  startLoadingStartupResources,
  takeFinishedStartupLoad,
} from './cacheResources';
import { FONT_FAMILIES } from './fonts';
import { navigationRef } from '../navigation/rootNavigation';
import { loadNavigationTree } from './navigation/navigationTreeLoad';
import { crashReporterOptions } from './shell';

vi.mock('./navigation/screens', async () => (await import('./navigation/placeholderScreens')).placeholderScreens());

const registry = {
  logo: { uri: '/logo.svg' },
  help: { uri: '/help.svg' },
  team: { ana: { uri: '/ana.svg' }, ben: { uri: '/ben.svg' } },
  last: { uri: '/last.svg' },
};

describe('start-up resources', () => {
  let restore: (() => void)[] = [];
  afterEach(() => {
    restore.forEach((r) => r());
    restore = [];
  });

  it('lists every registry picture, group members in their order', () => {
    expect(buildPreloadList(registry)).toEqual([
      { uri: '/logo.svg' },
      { uri: '/help.svg' },
      { uri: '/ana.svg' },
      { uri: '/ben.svg' },
      { uri: '/last.svg' },
    ]);
  });

  it('loads the eight families, then preloads the pictures; a font failure skips the preload', async () => {
    const fakeFonts = createFakeFonts({ immediate: true });
    const preload = createFakeImagePreload();
    restore.push(fonts.use(fakeFonts), imagePreload.use(preload));
    await _cacheResourcesAsync(registry);
    expect(Object.keys(fakeFonts.calls[0])).toEqual([
      'Montserrat-italic',
      'Baskerville',
      'Poppins',
      'Poppins-light',
      'Poppins-medium',
      'Poppins-bold',
      'Poppins-semibold',
      'Poppins-lightItalic',
    ]);
    expect(preload.preloaded).toHaveLength(5);

    const failing = createFakeFonts();
    const untouched = createFakeImagePreload();
    restore.push(fonts.use(failing), imagePreload.use(untouched));
    const run = _cacheResourcesAsync(registry);
    failing.fail();
    await expect(run).rejects.toThrow('font failed');
    expect(untouched.preloaded).toEqual([]);
  });

  it('hands the load started ahead of the app over once; a later start is a new load', async () => {
    const fakeFonts = createFakeFonts();
    restore.push(fonts.use(fakeFonts), imagePreload.use(createFakeImagePreload()));
    startLoadingStartupResources();
    startLoadingStartupResources();
    expect(fakeFonts.calls).toHaveLength(1);
    const taken = loadStartupResources();
    expect(fakeFonts.calls).toHaveLength(1);
    fakeFonts.finish();
    await expect(taken).resolves.toBeUndefined();
    void loadStartupResources().catch(() => {});
    expect(fakeFonts.calls).toHaveLength(2);
  });

  it.each([
    ['has finished', (f: ReturnType<typeof createFakeFonts>) => f.finish()],
    ['has failed', (f: ReturnType<typeof createFakeFonts>) => f.fail()],
  ])('takes an early load over without waiting once it %s, and only then', async (_case, settle) => {
    const fakeFonts = createFakeFonts();
    restore.push(fonts.use(fakeFonts), imagePreload.use(createFakeImagePreload()));
    expect(takeFinishedStartupLoad()).toBe(false);
    startLoadingStartupResources();
    expect(takeFinishedStartupLoad()).toBe(false);
    settle(fakeFonts);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(takeFinishedStartupLoad()).toBe(true);
    // Taken over: nothing is left for a second taker, who starts a load of its own.
    expect(takeFinishedStartupLoad()).toBe(false);
    void loadStartupResources().catch(() => {});
    expect(fakeFonts.calls).toHaveLength(2);
  });

  it('keeps the failure of an early load for the one who takes it over, not as an unhandled rejection', async () => {
    const fakeFonts = createFakeFonts();
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    restore.push(fonts.use(fakeFonts), () => process.off('unhandledRejection', unhandled));
    startLoadingStartupResources();
    fakeFonts.fail();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(unhandled).not.toHaveBeenCalled();
    await expect(loadStartupResources()).rejects.toThrow('font failed');
  });

  it('starts the crash reporter with the update group as release and the app version as dist', () => {
    const config = createFakeAppConfig({ version: '4.2.0', updateGroup: 'group-7' });
    restore.push(appConfig.use(config));
    expect(crashReporterOptions()).toMatchObject({
      debug: false,
      enableAutoSessionTracking: true,
      sessionTrackingIntervalMillis: 30000,
      release: 'group-7',
      dist: '4.2.0',
    });
    config.values.updateGroup = undefined;
    expect(crashReporterOptions().release).toBeUndefined();
  });

  it('names a bundled file for each family', () => {
    expect(Object.values(FONT_FAMILIES).every((source) => typeof source === 'string' && /\.ttf/.test(source))).toBe(true);
  });
});

describe('App', () => {
  // The navigation code's first import takes this runner longer than a test waits.
  beforeAll(() => loadNavigationTree(), 30000);

  let fakeFonts: ReturnType<typeof createFakeFonts>;
  let fakeSplash: ReturnType<typeof createFakeSplash>;
  let restore: (() => void)[] = [];
  beforeEach(() => {
    fakeFonts = createFakeFonts();
    fakeSplash = createFakeSplash();
    restore = [fonts.use(fakeFonts), splash.use(fakeSplash), imagePreload.use(createFakeImagePreload())];
  });
  afterEach(() => restore.forEach((r) => r()));

  it('renders nothing and keeps the splash until loading ends, then opens the login route', async () => {
    const { container } = render(<Root app={composeApp()} />);
    expect(container.innerHTML).toBe('');
    expect(fakeSplash.hideCalls).toBe(0);
    await act(async () => fakeFonts.finish());
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['LoginScreen']);
    expect(fakeSplash.hideCalls).toBe(1);
  });

  it('draws the login form on its first render when the early load is already in, then hands it to the navigator', async () => {
    startLoadingStartupResources();
    await act(async () => fakeFonts.finish());
    render(<Root app={composeApp()} />);
    // The form itself, before the navigation code is in.
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(navigationRef.isReady()).toBe(false);
    expect(fakeSplash.hideCalls).toBe(1);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['LoginScreen']);
    expect(screen.queryByTestId('login-screen')).toBeNull();
    // Nothing more was loaded for it.
    expect(fakeFonts.calls).toHaveLength(1);
  });

  it('sets up the offline cache only once the login form has been drawn', async () => {
    const fakeFrames = createFakeFrames();
    const cache = createFakeOfflineCache();
    restore.push(frames.use(fakeFrames), offlineCache.use(cache));
    render(<Root app={composeApp()} />);
    await act(async () => fakeFonts.finish());
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(cache.registrations).toBe(0);
    act(() => fakeFrames.paint());
    expect(cache.registrations).toBe(1);
  });

  it.each([
    { failure: 'a font fails', fontsFail: true, images: [] as const },
    { failure: 'a picture fails to preload', fontsFail: false, images: 'all' as const },
  ])('becomes ready when $failure, even if the splash refuses to hide', async ({ fontsFail, images }) => {
    restore.push(imagePreload.use(createFakeImagePreload(images === 'all' ? 'all' : [])));
    fakeSplash.failHide = true;
    render(<Root app={composeApp()} />);
    await act(async () => (fontsFail ? fakeFonts.fail() : fakeFonts.finish()));
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoginScreen');
    expect(fakeSplash.hideCalls).toBe(1);
  });
});
