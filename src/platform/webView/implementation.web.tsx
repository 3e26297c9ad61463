import { createElement, useEffect, useMemo, useRef } from 'react';
import { acceptedMessage, allowedOriginsOf, mayShow } from './rules';
import type { WebViewModule, WebViewProps } from './types';

// Scripts, storage and forms run inside the frame; it cannot open windows or move the app's own
// page. (Scripts with same-origin access could lift the sandbox of a page of the app's own origin:
// only the server's own pages are shown that way.)
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';
const FEATURES = 'fullscreen; picture-in-picture; encrypted-media';

/** The address a frame shows, or null when the browser keeps it from this page (another origin). */
function readableAddress(frame: HTMLIFrameElement): string | null {
  try {
    const address = frame.contentWindow?.location.href;
    return address && address !== 'about:blank' ? address : null;
  } catch {
    return null;
  }
}

/** A sandboxed iframe. */
function BrowserWebView({ source, allowedOrigins, title, width, height, onMessage, onLoad, onLeave }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, onLoad, onLeave });
  handlers.current = { onMessage, onLoad, onLeave };
  const allowedKey = allowedOrigins?.join(' ');
  const allowed = useMemo(() => allowedOriginsOf(source, allowedOrigins), [source, allowedKey]); // eslint-disable-line react-hooks/exhaustive-deps
  // The last page it could show, where a move to a page it may not show returns to.
  const shown = useRef(source);
  useEffect(() => {
    shown.current = source;
  }, [source]);

  useEffect(() => {
    const hear = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      const message = acceptedMessage(
        { origin: event.origin, fromOwnPage: own != null && event.source === own, data: event.data },
        allowed,
      );
      if (message !== undefined) handlers.current.onMessage?.(message);
    };
    window.addEventListener('message', hear);
    return () => window.removeEventListener('message', hear);
  }, [allowed]);

  const loaded = () => {
    const element = frame.current;
    if (!element) return;
    const address = readableAddress(element);
    if (address !== null && !mayShow(address, allowed)) {
      // It got to a page it may not show: back to the last one it could.
      element.src = shown.current;
      handlers.current.onLeave?.(address);
      return;
    }
    if (address !== null) {
      shown.current = address;
      watchLinks(element, address, allowed, (to) => handlers.current.onLeave?.(to));
    }
    handlers.current.onLoad?.(address);
  };

  if (!mayShow(source, allowed)) return null;
  return createElement('iframe', {
    ref: frame,
    src: source,
    title,
    sandbox: SANDBOX,
    allow: FEATURES,
    referrerPolicy: 'strict-origin-when-cross-origin',
    onLoad: loaded,
    style: { width, height, border: 0, display: 'block' },
  });
}

/** Links of a readable page to origins it may not show are handed to `leave` instead of followed. */
function watchLinks(
  element: HTMLIFrameElement,
  pageAddress: string,
  allowed: readonly string[],
  leave: (address: string) => void,
): void {
  const page = element.contentDocument;
  if (!page) return;
  page.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!link) return;
      let address: string;
      try {
        address = new URL(link.getAttribute('href') ?? '', pageAddress).href;
      } catch {
        return;
      }
      if (mayShow(address, allowed)) return;
      event.preventDefault();
      leave(address);
    },
    true,
  );
}

export const implementation: WebViewModule = { View: BrowserWebView };
