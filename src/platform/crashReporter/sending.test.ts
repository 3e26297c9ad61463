import { beforeEach, describe, expect, it, vi } from 'vitest';

const sdk = vi.hoisted(() => ({ init: vi.fn(), captureException: vi.fn(), captureMessage: vi.fn(), loads: 0 }));
vi.mock('@sentry/react', () => {
  sdk.loads += 1;
  return { init: sdk.init, captureException: sdk.captureException, captureMessage: sdk.captureMessage };
});

const options = {
  dsn: 'https://key@reports.example/7',
  debug: false,
  enableAutoSessionTracking: true,
  sessionTrackingIntervalMillis: 30000,
  release: 'group-1',
  dist: '1.0.0',
};

describe('crash reporter with a project address', () => {
  beforeEach(() => {
    vi.resetModules();
    sdk.init.mockClear();
    sdk.captureException.mockClear();
    sdk.captureMessage.mockClear();
    sdk.loads = 0;
  });

  it('starts the reporting service with the settings and forwards reports with level and extra data', async () => {
    const { implementation: browserCrashReporter } = await import('./implementation.web');
    browserCrashReporter.captureMessage('before start', 'warning');

    browserCrashReporter.init(options);
    await vi.waitFor(() =>
      expect(sdk.init).toHaveBeenCalledWith(
        expect.objectContaining({ dsn: 'https://key@reports.example/7', debug: false, release: 'group-1', dist: '1.0.0' }),
      ),
    );
    const error = new Error('upload failed');
    browserCrashReporter.captureException(error, { level: 'warning', extra: { assetKey: 2 } });
    browserCrashReporter.captureMessage('Failed to load draft visits, trying again.', 'error');
    expect(sdk.captureException).toHaveBeenCalledWith(error, { level: 'warning', extra: { assetKey: 2 } });
    expect(sdk.captureMessage).toHaveBeenCalledWith('Failed to load draft visits, trying again.', { level: 'error', extra: undefined });
    expect(sdk.captureMessage).not.toHaveBeenCalledWith('before start', expect.anything());
  });

  it('sends the reports made while the service is still loading, in order, once it has started', async () => {
    const { implementation: browserCrashReporter } = await import('./implementation.web');
    browserCrashReporter.init(options);
    browserCrashReporter.captureMessage('first', 'info');
    browserCrashReporter.captureException(new Error('second'));
    expect(sdk.captureMessage).not.toHaveBeenCalled();

    await vi.waitFor(() => expect(sdk.captureException).toHaveBeenCalled());
    expect(sdk.captureMessage).toHaveBeenCalledWith('first', { level: 'info', extra: undefined });
    expect(sdk.init.mock.invocationCallOrder[0]).toBeLessThan(sdk.captureMessage.mock.invocationCallOrder[0]!);
    expect(sdk.captureMessage.mock.invocationCallOrder[0]).toBeLessThan(sdk.captureException.mock.invocationCallOrder[0]!);
    browserCrashReporter.init(options);
    await Promise.resolve();
    expect(sdk.init).toHaveBeenCalledTimes(1);
  });

  it('sends nothing, and never loads the service, without a project address', async () => {
    const { implementation: browserCrashReporter } = await import('./implementation.web');
    browserCrashReporter.init({ debug: false, enableAutoSessionTracking: true, sessionTrackingIntervalMillis: 30000 });
    browserCrashReporter.captureMessage('kept here', 'info');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sdk.loads).toBe(0);
    expect(sdk.init).not.toHaveBeenCalled();
    expect(sdk.captureMessage).not.toHaveBeenCalled();
    expect(browserCrashReporter.reports().at(-1)).toMatchObject({ message: 'kept here', level: 'info' });
  });
});
