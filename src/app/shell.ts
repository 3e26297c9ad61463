import { LogBox } from 'react-native';
import { CRASH_REPORTER_ADDRESS } from '../foundation/config';
import { initLanguage } from '../foundation/i18n';
import { configureHttpClient } from '../foundation/http';
import { appConfig } from '../platform/appConfig';
import { crashReporter, type CrashReporterOptions } from '../platform/crashReporter';
import { splash } from '../platform/splash';
import { configureTextScaling } from './textScaling';

const IGNORED_WARNINGS = [
  'Warning: componentWillReceiveProps has been renamed',
  'Animated: `useNativeDriver` is not supported',
  'props.pointerEvents is deprecated',
  '"shadow*" style props are deprecated',
  'VirtualizedLists should never be nested',
  'Possible Unhandled Promise Rejection',
  'EventEmitter.removeListener',
];

export function crashReporterOptions(): CrashReporterOptions {
  return {
    dsn: CRASH_REPORTER_ADDRESS || undefined,
    debug: false,
    enableAutoSessionTracking: true,
    sessionTrackingIntervalMillis: 30000,
    release: appConfig.updateGroup() || undefined,
    dist: appConfig.version(),
  };
}

let done = false;

/** The one-time set-up steps, in their order; a second call does nothing. */
export function setUpShell(): void {
  if (done) return;
  done = true;
  LogBox.ignoreLogs(IGNORED_WARNINGS);
  splash.preventAutoHide().catch(() => {});
  initLanguage();
  configureHttpClient();
  crashReporter.init(crashReporterOptions());
  configureTextScaling();
}
