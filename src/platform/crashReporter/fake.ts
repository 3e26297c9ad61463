import type { CrashReporter, CrashReporterOptions } from './types';
import { createReportLog } from './memory';

/** Keeps every report in memory; `options` is what `init` was given. */
export function createFakeCrashReporter() {
  const log = createReportLog();
  const fake: CrashReporter & { options?: CrashReporterOptions; clear(): void } = {
    options: undefined,
    init(options) {
      fake.options = options;
    },
    captureException: (error, context) => void log.exception(error, context),
    captureMessage: (message, context) => void log.message(message, context),
    reports: () => log.all(),
    clear: () => log.clear(),
  };
  return fake;
}
