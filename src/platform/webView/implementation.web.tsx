import { createElement, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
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

interface Watchers {
  /** The caller's decision on an address the page is about to go to. */
  decide(address: string): boolean;
  /** An address of an origin the view may not show. */
  leave(address: string): void;
}

/** A sandboxed iframe. */
function BrowserWebView({
  source,
  allowedOrigins,
  title,
  width,
  height,
  onMessage,
  onLoad,
  onLeave,
  onShouldStartLoad,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, onLoad, onLeave, onShouldStartLoad });
  handlers.current = { onMessage, onLoad, onLeave, onShouldStartLoad };
  const allowedKey = allowedOrigins?.join(' ');
  const allowed = useMemo(() => allowedOriginsOf(source, allowedOrigins), [source, allowedKey]); // eslint-disable-line react-hooks/exhaustive-deps
  // The last page it could show, where a move to a page it may not show returns to.
  const shown = useRef(source);
  // The pages shown, oldest first, for going back; a step back replaces rather than adds.
  const visited = useRef<string[]>([]);
  const steppingBack = useRef(false);
  useEffect(() => {
    shown.current = source;
    visited.current = [];
  }, [source]);

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        const page = frame.current?.contentWindow;
        if (!page || visited.current.length < 2) return;
        visited.current.pop();
        steppingBack.current = true;
        try {
          page.location.replace(visited.current[visited.current.length - 1]);
        } catch {
          steppingBack.current = false;
        }
      },
      stopLoading() {
        try {
          frame.current?.contentWindow?.stop();
        } catch {
          // Another origin's page: nothing to stop from here.
        }
      },
    }),
    [],
  );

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
      if (steppingBack.current) steppingBack.current = false;
      else if (visited.current[visited.current.length - 1] !== address) visited.current.push(address);
      watchPage(element, address, allowed, {
        decide: (to) => handlers.current.onShouldStartLoad?.(to) ?? true,
        leave: (to) => handlers.current.onLeave?.(to),
      });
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

function resolved(address: string, pageAddress: string): string | null {
  try {
    return new URL(address, pageAddress).href;
  } catch {
    return null;
  }
}

/**
 * Watches where a readable page goes: each link, form and window it opens is put to the caller
 * first; one to an origin the view may not show is handed to `leave` instead of followed, and one
 * the view may show opens inside it (also when it asks for a new window).
 */
function watchPage(element: HTMLIFrameElement, pageAddress: string, allowed: readonly string[], watchers: Watchers): void {
  const page = element.contentDocument;
  const win = element.contentWindow;
  if (!page || !win) return;
  /** Whether the page may go to `address` itself; false when it was stopped or sent elsewhere. */
  const mayGo = (address: string): boolean => {
    if (!watchers.decide(address)) return false;
    if (mayShow(address, allowed)) return true;
    watchers.leave(address);
    return false;
  };
  page.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!link) return;
      const address = resolved(link.getAttribute('href') ?? '', pageAddress);
      if (address === null) return;
      if (!mayGo(address)) {
        event.preventDefault();
        return;
      }
      const wanted = link.getAttribute('target');
      if (wanted && wanted !== '_self') {
        // The frame opens no windows: a page of its own origin opens in it.
        event.preventDefault();
        win.location.assign(address);
      }
    },
    true,
  );
  page.addEventListener(
    'submit',
    (event) => {
      const form = event.target as HTMLFormElement | null;
      if (!form || typeof form.getAttribute !== 'function') return;
      const action = resolved(form.getAttribute('action') ?? '', pageAddress);
      if (action === null) return;
      let address = action;
      if ((form.getAttribute('method') ?? 'get').toLowerCase() === 'get') {
        const url = new URL(action);
        const fields = new URLSearchParams();
        for (const [name, value] of new FormData(form)) if (typeof value === 'string') fields.append(name, value);
        url.search = fields.toString();
        address = url.href;
      }
      if (!mayGo(address)) event.preventDefault();
    },
    true,
  );
  try {
    (win as Window).open = (url?: string | URL) => {
      const address = resolved(String(url ?? ''), pageAddress);
      if (address !== null && mayGo(address)) win.location.assign(address);
      return null;
    };
  } catch {
    // A page that locked its own `open` keeps it; the sandbox still opens no window.
  }
}

export const implementation: WebViewModule = { View: BrowserWebView };
