/*
 * Checks what one tracked event sends and what is left behind when sending fails. Each test puts a
 * spy on httpClient.post, calls TrackEvent, and then reads the body from the spy's first call or
 * the reports from the fake crash reporter. The fakes and a fixed clock are set up before each
 * test and undone after it, so a test may change the device values or swap in another
 * configuration without touching the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SERVER } from '../config';
import { httpClient } from '../http';
import { appConfig } from '../../platform/appConfig';
import { createFakeAppConfig } from '../../platform/appConfig/fake';
import { crashReporter } from '../../platform/crashReporter';
import { createFakeCrashReporter } from '../../platform/crashReporter/fake';
import { deviceInfo } from '../../platform/deviceInfo';
import { createFakeDeviceInfo, type FakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { TrackEvent } from './trackEvent';

describe('TrackEvent', () => {
  let device: FakeDeviceInfo;
  let reports: ReturnType<typeof createFakeCrashReporter>;
  // The undo functions that use() returns. A test that swaps in one more fake must push its undo
  // here too, or that fake would outlive the test.
  const restore: Array<() => void> = [];

  beforeEach(() => {
    device = createFakeDeviceInfo();
    reports = createFakeCrashReporter();
    restore.push(deviceInfo.use(device), crashReporter.use(reports), appConfig.use(createFakeAppConfig({ updateGroup: 'grp-7' })));
    // Fixed so that the timestamp can be compared exactly: 1,700,000,000,123 milliseconds divided
    // by 1000 give 1,700,000,000.123 seconds.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
  });

  afterEach(() => {
    // Undone from last to first, so a configuration fake a test added is removed before the one
    // that beforeEach put below it.
    while (restore.length) restore.pop()!();
    vi.restoreAllMocks();
  });

  it('posts the event body with its members in order to track_event/', async () => {
    const post = vi.spyOn(httpClient, 'post').mockResolvedValue({ data: { success: true } });
    await TrackEvent('Dashboard', 12, 'HomeScreen', 'abc123', { card: 'visit' });

    expect(post).toHaveBeenCalledTimes(1);
    const [url, body] = post.mock.calls[0];
    expect(url).toBe(`${SERVER}track_event/`);
    // The toEqual on the whole body further down ignores the order of members, so the order is
    // checked here on the list of keys.
    expect(Object.keys(body as object)).toEqual([
      'action', 'user_id', 'browser', 'timestamp', 'screen_width', 'screen_height', 'pathName', 'os', 'app_type',
      'group_id', 'device_type', 'additional_data', 'expo_device_data',
    ]);
    expect(body).toEqual({
      action: 'Dashboard',
      user_id: 12,
      browser: 'Mobile App',
      timestamp: 1_700_000_000.123,
      screen_width: 400,
      screen_height: 800,
      pathName: 'HomeScreen',
      os: 'android',
      app_type: 'MOBILE_APP',
      group_id: 'abc123',
      device_type: 'mobile',
      additional_data: { card: 'visit' },
      expo_device_data: {
        brand: 'google',
        model_name: 'Pixel 7',
        model_id: '',
        os_name: 'Android',
        os_version: '14',
        device_name: 'Test phone',
        platform_api_level: 34,
        release: 'grp-7',
      },
    });
    expect(reports.reports()).toHaveLength(0);
  });

  it('leaves out the name when the lookup found none, and defaults group and extra data', async () => {
    const post = vi.spyOn(httpClient, 'post').mockResolvedValue({ data: {} });
    // Looking up a name in an empty record gives undefined, which is how a missing event name
    // reaches TrackEvent.
    const actionTypes: Record<string, string> = {};
    await TrackEvent(actionTypes.DASHBOARD, null, 'HomeScreen');
    const body = post.mock.calls[0][1] as Record<string, unknown>;
    // This would fail even for an `action` key that holds undefined: the key itself has to be
    // absent.
    expect(body).not.toHaveProperty('action');
    expect(body).toMatchObject({ user_id: null, group_id: null, additional_data: '' });
  });

  // 1281 / 800 is 1.60125, just over the limit of 1.6. 1280 / 800 is exactly 1.6 and stays mobile
  // because the comparison is strict, and the same window upright gives 0.625.
  it.each([
    [1281, 800, 'tablet'],
    [1280, 800, 'mobile'],
    [800, 1280, 'mobile'],
  ])('a %ix%i window is a %s', async (width, height, kind) => {
    const post = vi.spyOn(httpClient, 'post').mockResolvedValue({ data: {} });
    device.values.windowSize = { width, height };
    await TrackEvent('x', 1, 'S');
    expect(post.mock.calls[0][1]).toMatchObject({ screen_width: width, screen_height: height, device_type: kind });
  });

  it('sends empty texts for what the platform does not know', async () => {
    const post = vi.spyOn(httpClient, 'post').mockResolvedValue({ data: {} });
    Object.assign(device.values, { brand: null, modelName: null, osName: null, osVersion: null, deviceName: null, platformApiLevel: null });
    // A second configuration without an update group, so that `release` falls back to the empty
    // text as well.
    restore.push(appConfig.use(createFakeAppConfig({})));
    await TrackEvent('x', 1, 'S');
    expect((post.mock.calls[0][1] as { expo_device_data: object }).expo_device_data).toEqual({
      brand: '', model_name: '', model_id: '', os_name: '', os_version: '', device_name: '', platform_api_level: '', release: '',
    });
  });

  it.each([
    ['the request fails', () => vi.spyOn(httpClient, 'post').mockRejectedValue(new Error('Network Error'))],
    [
      'the request cannot be built',
      () => {
        const post = vi.spyOn(httpClient, 'post');
        // Throws while the body is being built, before post is reached, so this row exercises the
        // catch block and the row above it the handler of the rejected promise.
        device.windowSize = () => {
          throw new Error('no window');
        };
        return post;
      },
    ],
  ])('when %s: one warning report and a resolved promise', async (_case, arrange) => {
    arrange();
    await expect(TrackEvent('Dashboard', 3, 'HomeScreen')).resolves.toBeUndefined();
    const all = reports.reports();
    expect(all).toHaveLength(1);
    expect(all[0]).toMatchObject({
      message: 'trackEvent failed.',
      level: 'warning',
      extra: { action: 'Dashboard', screen: 'HomeScreen' },
    });
  });
});
