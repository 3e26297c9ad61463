import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { crashReporter } from './index';

class ReportingBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    crashReporter.captureException(error, { level: 'fatal', extra: { componentStack: info.componentStack } });
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** The root wrapper: a render failure anywhere below is reported. */
export function withCrashReporter<P extends object>(Inner: ComponentType<P>): ComponentType<P> {
  function Wrapped(props: P) {
    return (
      <ReportingBoundary>
        <Inner {...props} />
      </ReportingBoundary>
    );
  }
  Wrapped.displayName = `withCrashReporter(${Inner.displayName ?? Inner.name ?? 'Component'})`;
  return Wrapped;
}
