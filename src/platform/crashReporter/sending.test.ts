import { beforeEach, describe, expect, it, vi } from 'vitest';

const sdk = vi.hoisted(() => ({ init: vi.fn(), captureException: vi.fn(), captureMessage: vi.fn() }));
vi.mock('@sentry/react', () => sdk);

describe('crash reporter with a project address', () => {
  beforeEach(() => {
    vi.resetModules();
    Object.values(sdk).forEach((fn) => fn.mockClear());
  });

  it('starts the reporting service with the settings and forwards reports with level and extra data', async () => {
    const { browserCrashReporter } = await import('./browser');
    browserCrashReporter.captureMessage('before start', 'warning');
    expect(sdk.captureMessage).not.toHaveBeenCalled();

    browserCrashReporter.init({
      dsn: 'https://key@reports.example/7',
      debug: false,
      enableAutoSessionTracking: true,
      sessionTrackingIntervalMillis: 30000,
      release: 'group-1',
      dist: '1.0.0',
    });
    expect(sdk.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: 'https://key@reports.example/7', debug: false, release: 'group-1', dist: '1.0.0' }),
    );
    const error = new Error('upload failed');
    browserCrashReporter.captureException(error, { level: 'warning', extra: { assetKey: 2 } });
    browserCrashReporter.captureMessage('Failed to load draft visits, trying again.', 'error');
    expect(sdk.captureException).toHaveBeenCalledWith(error, { level: 'warning', extra: { assetKey: 2 } });
    expect(sdk.captureMessage).toHaveBeenCalledWith('Failed to load draft visits, trying again.', { level: 'error', extra: undefined });
  });

  it('sends nothing without a project address', async () => {
    const { browserCrashReporter } = await import('./browser');
    browserCrashReporter.init({ debug: false, enableAutoSessionTracking: true, sessionTrackingIntervalMillis: 30000 });
    browserCrashReporter.captureMessage('kept here', 'info');
    expect(sdk.init).not.toHaveBeenCalled();
    expect(sdk.captureMessage).not.toHaveBeenCalled();
    expect(browserCrashReporter.reports().at(-1)).toMatchObject({ message: 'kept here', level: 'info' });
  });
});
