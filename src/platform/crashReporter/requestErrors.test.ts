import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeCrashReporter } from './fake';

const sdk = vi.hoisted(() => ({ init: vi.fn(), captureException: vi.fn(), captureMessage: vi.fn() }));
vi.mock('@sentry/react', () => sdk);

const SECRETS = ['csrf-secret-123', 'friend@example.com', 'sessionid=abc', 'reply-body-secret'];

/** A refused referral e-mail as axios hands it over: the request's headers and body, and the reply. */
function refusedReferral(): AxiosError {
  const config = {
    url: 'https://app.example/send_referral_email/?to=friend@example.com',
    method: 'post',
    headers: new AxiosHeaders({ 'X-CSRFToken': 'csrf-secret-123', Cookie: 'sessionid=abc' }),
    data: JSON.stringify({ recipient_email: 'friend@example.com' }),
  } as InternalAxiosRequestConfig;
  return new AxiosError('Request failed with status code 403', 'ERR_BAD_REQUEST', config, { sent: true }, {
    status: 403,
    statusText: 'Forbidden',
    headers: {},
    config,
    data: { error: 'reply-body-secret' },
  });
}

const dropped = { status: null, reason: 'ERR_NETWORK', path: '/api/login/' };
function droppedLine(): AxiosError {
  const config = { url: '/api/login/', headers: new AxiosHeaders({ 'X-CSRFToken': 'csrf-secret-123' }) } as InternalAxiosRequestConfig;
  return new AxiosError('Network Error', 'ERR_NETWORK', config, {});
}

const expectNoSecrets = (value: unknown) => {
  const text = JSON.stringify(value, (_key, v: unknown) => (v instanceof Error ? { ...v, message: v.message } : v));
  for (const secret of SECRETS) expect(text).not.toContain(secret);
};

describe('crash reports of request errors', () => {
  beforeEach(() => {
    vi.resetModules();
    sdk.captureException.mockClear();
    sdk.captureMessage.mockClear();
  });

  it.each([
    ['a message carrying the error', (r: ReturnType<typeof createFakeCrashReporter>) =>
      r.captureMessage('Failed to send referral email.', { level: 'error', extra: { error: refusedReferral() } })],
    ['a nested error', (r: ReturnType<typeof createFakeCrashReporter>) =>
      r.captureMessage('Failed.', { extra: { attempts: [{ error: refusedReferral() }] } })],
    ['the error itself', (r: ReturnType<typeof createFakeCrashReporter>) => r.captureException(refusedReferral())],
  ])('keep only the status, reason and path of %s', (_what, report) => {
    const reporter = createFakeCrashReporter();
    report(reporter);
    const [kept] = reporter.reports();
    expectNoSecrets(kept);
    expect(JSON.stringify(kept)).toContain('"status":403');
    expect(JSON.stringify(kept)).toContain('/send_referral_email/');
    expect(JSON.stringify(kept)).toContain('Forbidden');
  });

  it('summarise an error that got no reply, and leave other data as it is', () => {
    const reporter = createFakeCrashReporter();
    reporter.captureMessage('Login failed.', { extra: { error: droppedLine(), visitID: 4, note: 'kept' } });
    expect(reporter.reports()[0]!.extra).toEqual({ error: dropped, visitID: 4, note: 'kept' });
  });

  it('send the reporting service only the summary', async () => {
    const { implementation } = await import('./implementation.web');
    implementation.init({ dsn: 'https://key@reports.example/7', debug: false, enableAutoSessionTracking: false, sessionTrackingIntervalMillis: 30000 });
    implementation.captureException(refusedReferral(), { extra: { error: droppedLine() } });
    implementation.captureMessage('Failed to send referral email.', { level: 'error', extra: { error: refusedReferral() } });
    await vi.waitFor(() => expect(sdk.captureMessage).toHaveBeenCalled());
    const [[error, context]] = sdk.captureException.mock.calls as [[Error, { extra: unknown }]];
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toContain('403');
    expect(context.extra).toEqual({ error: dropped });
    expectNoSecrets([error, error.message, context, sdk.captureMessage.mock.calls]);
  });
});
