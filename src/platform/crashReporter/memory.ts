import { reportableError, reportableExtra } from './requestErrors';
import type { CaptureContext, CrashReport, SeverityLevel } from './types';

const LIMIT = 200;

/**
 * Reports kept in memory, newest last, at most `LIMIT` of them. A request error in a report is
 * kept (and sent) as its status, reason and path only.
 */
export function createReportLog() {
  let reports: CrashReport[] = [];
  const add = (report: CrashReport) => {
    reports = [...reports, report].slice(-LIMIT);
  };
  return {
    exception(caught: unknown, context?: CaptureContext): CrashReport {
      const error = reportableError(caught);
      const report: CrashReport = {
        kind: 'exception',
        message: error instanceof Error ? error.message : String(error),
        error,
        level: context?.level ?? 'error',
        extra: reportableExtra(context?.extra),
        at: Date.now(),
      };
      add(report);
      return report;
    },
    message(message: string, context?: SeverityLevel | CaptureContext): CrashReport {
      const ctx = typeof context === 'string' ? { level: context } : context;
      const report: CrashReport = {
        kind: 'message',
        message,
        level: ctx?.level ?? 'info',
        extra: reportableExtra(ctx?.extra),
        at: Date.now(),
      };
      add(report);
      return report;
    },
    all: (): readonly CrashReport[] => reports,
    clear(): void {
      reports = [];
    },
  };
}
