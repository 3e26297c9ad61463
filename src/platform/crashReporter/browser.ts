import {
  captureException as sendException,
  captureMessage as sendMessage,
  init as initSdk,
} from '@sentry/react';
import type { CrashReporter, CrashReporterOptions } from './index';
import { createReportLog } from './memory';

const log = createReportLog();
let sending = false;

/**
 * Sends reports to the reporting service when a project address is configured; without one the
 * reports stay in memory only and nothing leaves the device.
 */
export const browserCrashReporter: CrashReporter = {
  init(options: CrashReporterOptions) {
    if (!options.dsn) return;
    initSdk({
      dsn: options.dsn,
      debug: options.debug,
      release: options.release,
      dist: options.dist,
      // The browser SDK tracks one session per page load by itself; the interval is a phone setting.
      integrations: (defaults) =>
        options.enableAutoSessionTracking ? defaults : defaults.filter((i) => i.name !== 'BrowserSession'),
    });
    sending = true;
  },
  captureException(error, context) {
    const report = log.exception(error, context);
    if (sending) sendException(error, { level: report.level, extra: report.extra });
  },
  captureMessage(message, context) {
    const report = log.message(message, context);
    if (sending) sendMessage(message, { level: report.level, extra: report.extra });
  },
  reports: () => log.all(),
};
