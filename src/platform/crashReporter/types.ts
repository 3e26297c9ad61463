export type SeverityLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface CrashReporterOptions {
  /** The project address; none keeps every report on the device. */
  dsn?: string;
  debug: boolean;
  enableAutoSessionTracking: boolean;
  sessionTrackingIntervalMillis: number;
  /** The running over-the-air update's group, or none. */
  release?: string;
  /** The app version. */
  dist?: string;
}

export interface CaptureContext {
  level?: SeverityLevel;
  /** Free-form data sent with the report. */
  extra?: Record<string, unknown>;
}

export interface CrashReport {
  kind: 'exception' | 'message';
  /** The message, or the error's message. */
  message: string;
  error?: unknown;
  level: SeverityLevel;
  extra?: Record<string, unknown>;
  at: number;
}

export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  captureException(error: unknown, context?: CaptureContext): void;
  /** `context` may be a level alone. */
  captureMessage(message: string, context?: SeverityLevel | CaptureContext): void;
  /** The reports kept on the device (all of them when no project address is set). */
  reports(): readonly CrashReport[];
}
