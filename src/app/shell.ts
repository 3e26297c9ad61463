/*
 * Supplies two pieces of set-up: the log messages to hide and the options of the crash reporter.
 */
import { LogBox } from 'react-native';
import { CRASH_REPORTER_ADDRESS } from '../foundation/config';
import { appConfig } from '../platform/appConfig';
import type { CrashReporterOptions } from '../platform/crashReporter';

const IGNORED_WARNINGS = [
  'Warning: componentWillReceiveProps has been renamed',
  'Animated: `useNativeDriver` is not supported',
  'props.pointerEvents is deprecated',
  '"shadow*" style props are deprecated',
  'VirtualizedLists should never be nested',
  'Possible Unhandled Promise Rejection',
  'EventEmitter.removeListener',
];

/** Warnings of the libraries that say nothing about the app. */
export function ignoreKnownWarnings(): void {
  // LogBox matches a string anywhere in the message, so the beginning of a warning is enough.
  LogBox.ignoreLogs(IGNORED_WARNINGS);
}

export function crashReporterOptions(): CrashReporterOptions {
  // `||` also turns an empty string into undefined, so the reporter sees the value as not set.
  return {
    dsn: CRASH_REPORTER_ADDRESS || undefined,
    debug: false,
    enableAutoSessionTracking: true,
    sessionTrackingIntervalMillis: 30000,
    release: appConfig.updateGroup() || undefined,
    dist: appConfig.version(),
  };
}
