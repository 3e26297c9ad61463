import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { acceptedMessage, allowedOriginsOf, mayShow, originOf } from './rules';
import type { WebViewModule, WebViewProps } from './types';

export interface FakeWebViewPage {
  /** The props the view was drawn with last. */
  props: WebViewProps;
  /** Every address the view has shown, its first page included. */
  loads: string[];
  /** The pages of the view's own history, oldest first, as the browser view keeps them. */
  history: string[];
  /** How often the caller stopped a load. */
  stops: number;
  /** The page posts `data`; `origin` defaults to its own page's; `fromOwnPage` false is another frame's post. */
  post(data: unknown, options?: { origin?: string; fromOwnPage?: boolean }): void;
  /** The page moves to `address` (a script, a redirect): shown when allowed, else handed to `onLeave`. */
  navigate(address: string): void;
  /** The parent presses a link to `address`: the caller decides first, then it moves as above. */
  click(address: string): void;
}

export interface FakeWebView extends WebViewModule {
  /** The views now on the screen, oldest first. */
  pages(): FakeWebViewPage[];
  /** The view drawn last, if it is still on the screen. */
  last(): FakeWebViewPage | undefined;
}

/** Views that draw an empty box and follow the browser view's rules for messages and addresses. */
export function createFakeWebView(): FakeWebView {
  const mounted: FakeWebViewPage[] = [];
  function FakeView(props: WebViewProps) {
    const page = useRef<FakeWebViewPage | null>(null);
    if (!page.current) {
      const created: FakeWebViewPage = {
        props,
        loads: [],
        history: [],
        stops: 0,
        post(data, options = {}) {
          const allowed = allowedOriginsOf(created.props.source, created.props.allowedOrigins);
          const current = created.loads[created.loads.length - 1] ?? created.props.source;
          const origin = options.origin ?? originOf(current) ?? '';
          const message = acceptedMessage({ origin, fromOwnPage: options.fromOwnPage ?? true, data }, allowed);
          if (message !== undefined) created.props.onMessage?.(message);
        },
        navigate(address) {
          const allowed = allowedOriginsOf(created.props.source, created.props.allowedOrigins);
          if (!mayShow(address, allowed)) {
            created.props.onLeave?.(address);
            return;
          }
          created.loads.push(address);
          created.history.push(address);
          created.props.onLoad?.(address);
        },
        click(address) {
          const current = created.history[created.history.length - 1] ?? created.props.source;
          const full = new URL(address, current).href;
          if (created.props.onShouldStartLoad?.(full) === false) return;
          created.navigate(full);
        },
      };
      page.current = created;
    }
    page.current.props = props;
    const shown = page.current;
    const { source } = props;
    useImperativeHandle(
      props.ref,
      () => ({
        goBack() {
          if (shown.history.length < 2) return;
          shown.history.pop();
          const previous = shown.history[shown.history.length - 1];
          shown.loads.push(previous);
          shown.props.onLoad?.(previous);
        },
        stopLoading() {
          shown.stops += 1;
        },
      }),
      [shown],
    );
    useEffect(() => {
      mounted.push(shown);
      return () => void mounted.splice(mounted.indexOf(shown), 1);
    }, [shown]);
    useEffect(() => {
      shown.history = [];
      if (mayShow(source, allowedOriginsOf(source, shown.props.allowedOrigins))) shown.navigate(source);
    }, [shown, source]);
    return (
      <View testID="fake-web-view" aria-label={props.title} style={{ width: props.width, height: props.height }} />
    );
  }
  return {
    View: FakeView,
    pages: () => [...mounted],
    last: () => mounted[mounted.length - 1],
  };
}
