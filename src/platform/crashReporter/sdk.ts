// The reporting service's functions that the reporter calls, named one by one: loading the whole
// package namespace would also bring in its session-replay code.
export { captureException, captureMessage, init } from '@sentry/react';
