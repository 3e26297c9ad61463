/*
 * Opens the app without signing in and checks the analytics event that the login screen sends. The
 * event is read from the dev server's request log, which is polled because the app sends it in its
 * own time. The single case then pins the method, the exact body and the CSRF header.
 */
import { describe, expect, it } from 'vitest';
import type { AppSession } from './browser';
import { suiteAppSession } from './app';
import type { LoggedRequest } from '../devserver/src/server';

/**
 * Returns the oldest logged event with this action, looking every 100 ms. The log is searched
 * before the deadline is tested, so even a timeout of 0 gets one look.
 */
async function waitForEvent(s: AppSession, name: string, timeoutMs = 10000): Promise<LoggedRequest> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const hit = s.server.requestsTo('/track_event/').find((r) => (r.body as { action?: string } | undefined)?.action === name);
    if (hit) return hit;
    if (Date.now() > until) throw new Error(`no "${name}" event reached the stand-in`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('analytics events from the running app', () => {
  const s = suiteAppSession();

  it('the login screen reports itself with the full event body', async () => {
    const before = Date.now() / 1000;
    await s.open();
    const event = await waitForEvent(s, 'Mobile Login Screen');
    const body = event.body as Record<string, unknown>;

    expect(event.method).toBe('POST');
    // Comparing arrays makes this strict about order as well as names: a key added, dropped or
    // moved fails.
    expect(Object.keys(body)).toEqual([
      'action', 'user_id', 'browser', 'timestamp', 'screen_width', 'screen_height', 'pathName', 'os', 'app_type',
      'group_id', 'device_type', 'additional_data', 'expo_device_data',
    ]);
    expect(body).toMatchObject({
      action: 'Mobile Login Screen',
      user_id: '',
      browser: 'Mobile App',
      screen_width: 420,
      screen_height: 860,
      pathName: 'Mobile Login Screen',
      os: 'android',
      app_type: 'MOBILE_APP',
      group_id: null,
      device_type: 'mobile',
      additional_data: '',
    });
    const timestamp = body.timestamp as number;
    // Rounding down admits a stamp in whole seconds: if the case began at 1000.7, an event stamped
    // 1000 still passes.
    expect(timestamp).toBeGreaterThanOrEqual(Math.floor(before));
    expect(timestamp).toBeLessThan(Date.now() / 1000 + 1);
    expect(Object.keys(body.expo_device_data as object)).toEqual([
      'brand', 'model_name', 'model_id', 'os_name', 'os_version', 'device_name', 'platform_api_level', 'release',
    ]);
    // The device data names the system the browser really runs on, while the body's own os field
    // says android.
    expect((body.expo_device_data as { os_name: string }).os_name).toBe('Linux');
    // Sent once per display of the screen, through the configured client (cookies and CSRF header).
    expect(s.server.requestsTo('/track_event/').filter((r) => (r.body as { action?: string }).action === 'Mobile Login Screen')).toHaveLength(1);
    expect(event.headers).toHaveProperty('x-csrftoken');
  });
});
