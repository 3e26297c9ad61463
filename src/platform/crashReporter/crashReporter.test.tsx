import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crashReporter, withCrashReporter } from './index';
import { implementation as browserCrashReporter } from './implementation.web';
import { createFakeCrashReporter } from './fake';

describe('crash reporter', () => {
  let restore: (() => void) | undefined;
  afterEach(() => restore?.());

  it('keeps reports in memory without a project address, with level and extra data', () => {
    browserCrashReporter.init({ debug: false, enableAutoSessionTracking: true, sessionTrackingIntervalMillis: 30000 });
    const before = browserCrashReporter.reports().length;
    browserCrashReporter.captureMessage('Failed to load past visits, trying again.', 'error');
    browserCrashReporter.captureException(new Error('boom'), { extra: { visitID: 4 } });
    browserCrashReporter.captureMessage('note');
    const added = browserCrashReporter.reports().slice(before);
    expect(added.map(({ kind, message, level, extra }) => ({ kind, message, level, extra }))).toEqual([
      { kind: 'message', message: 'Failed to load past visits, trying again.', level: 'error', extra: undefined },
      { kind: 'exception', message: 'boom', level: 'error', extra: { visitID: 4 } },
      { kind: 'message', message: 'note', level: 'info', extra: undefined },
    ]);
  });

  it('reports a render failure below the root wrapper as fatal', () => {
    const fake = createFakeCrashReporter();
    restore = crashReporter.use(fake);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('render failed');
    }
    const Wrapped = withCrashReporter(Broken);
    render(<Wrapped />);
    expect(fake.reports()).toMatchObject([{ kind: 'exception', message: 'render failed', level: 'fatal' }]);
  });
});
