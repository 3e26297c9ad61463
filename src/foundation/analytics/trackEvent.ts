import { appServer } from '../http';
import { appConfig } from '../../platform/appConfig';
import { crashReporter } from '../../platform/crashReporter';
import { deviceInfo } from '../../platform/deviceInfo';

/** The device record sent with every event; the empty text where the platform does not know. */
export interface DeviceRecord {
  brand: string;
  model_name: string;
  model_id: string;
  os_name: string;
  os_version: string;
  device_name: string;
  platform_api_level: string | number;
  release: string;
}

export interface TrackEventPayload {
  action?: string;
  user_id: number | string | null | undefined;
  browser: 'Mobile App';
  timestamp: number;
  screen_width: number;
  screen_height: number;
  pathName: string;
  os: 'android';
  app_type: 'MOBILE_APP';
  group_id: string | null;
  device_type: 'tablet' | 'mobile';
  additional_data: Record<string, unknown> | string;
  expo_device_data: DeviceRecord;
}

export const TRACK_EVENT_PATH = 'track_event/';

/** Wider than 1.6 times its height counts as a tablet. */
export function deviceTypeOf(width: number, height: number): 'tablet' | 'mobile' {
  return width / height > 1.6 ? 'tablet' : 'mobile';
}

function known<T>(value: T | null | undefined): T | '' {
  return value ?? '';
}

export function deviceRecord(): DeviceRecord {
  return {
    brand: known(deviceInfo.brand()),
    model_name: known(deviceInfo.modelName()),
    model_id: known(deviceInfo.modelId()),
    os_name: known(deviceInfo.osName()),
    os_version: known(deviceInfo.osVersion()),
    device_name: known(deviceInfo.deviceName()),
    platform_api_level: known(deviceInfo.platformApiLevel()),
    release: known(appConfig.updateGroup()),
  };
}

export function buildTrackEventPayload(
  action: string | null | undefined,
  user_id: number | string | null | undefined,
  screen: string,
  group_id: string | null = null,
  additional_data: Record<string, unknown> | string = '',
): TrackEventPayload {
  const timestamp = Date.now() / 1000;
  const { width, height } = deviceInfo.windowSize();
  return {
    // An event whose name the lookup did not find goes out without one.
    ...(action == null ? {} : { action }),
    user_id,
    browser: 'Mobile App',
    timestamp,
    screen_width: width,
    screen_height: height,
    pathName: screen,
    os: 'android',
    app_type: 'MOBILE_APP',
    group_id,
    device_type: deviceTypeOf(width, height),
    additional_data,
    expo_device_data: deviceRecord(),
  };
}

function reportFailure(action: unknown, screen: unknown): void {
  crashReporter.captureException(new Error('trackEvent failed.'), { level: 'warning', extra: { action, screen } });
}

/**
 * Posts one analytics event. Callers never wait for it: the returned promise always resolves,
 * and a failure only leaves a warning with the crash reporter.
 */
export function TrackEvent(
  action: string | null | undefined,
  user_id: number | string | null | undefined,
  screen: string,
  group_id: string | null = null,
  additional_data: Record<string, unknown> | string = '',
): Promise<void> {
  try {
    const body = buildTrackEventPayload(action, user_id, screen, group_id, additional_data);
    return appServer.post(TRACK_EVENT_PATH, body).then(
      () => undefined,
      () => reportFailure(action, screen),
    );
  } catch {
    reportFailure(action, screen);
    return Promise.resolve();
  }
}
