import type { CrashReporter, CrashReporterOptions } from './types';
import { createReportLog } from './memory';

type Sdk = typeof import('./sdk');
type Send = (sdk: Sdk) => void;

const log = createReportLog();
let sdk: Sdk | undefined;
// Reports made after init while the reporting service's code is still loading; sent once it is in.
let waiting: Send[] | undefined;

function send(report: Send): void {
  if (sdk) report(sdk);
  else waiting?.push(report);
}

/**
 * Sends reports to the reporting service when a project address is configured; without one the
 * reports stay in memory only, nothing leaves the device and the service's code is never loaded.
 */
export const implementation: CrashReporter = {
  init(options: CrashReporterOptions) {
    if (!options.dsn || waiting) return;
    waiting = [];
    void import('./sdk').then(
      (loaded) => {
        loaded.init({
          dsn: options.dsn,
          debug: options.debug,
          release: options.release,
          dist: options.dist,
          // The browser SDK tracks one session per page load by itself; the interval is a phone setting.
          integrations: (defaults) =>
            options.enableAutoSessionTracking ? defaults : defaults.filter((i) => i.name !== 'BrowserSession'),
        });
        sdk = loaded;
        for (const report of waiting ?? []) report(loaded);
        waiting = [];
      },
      () => {
        // Without the service's code the reports stay on the device only.
        waiting = [];
      },
    );
  },
  captureException(error, context) {
    const report = log.exception(error, context);
    send((s) => s.captureException(report.error, { level: report.level, extra: report.extra }));
  },
  captureMessage(message, context) {
    const report = log.message(message, context);
    send((s) => s.captureMessage(message, { level: report.level, extra: report.extra }));
  },
  reports: () => log.all(),
};
