import type { ComponentType } from 'react';

export interface WebViewProps {
  /** The address of the page to show. */
  source: string;
  /**
   * Origins ("https://host:port") whose pages the view shows and whose messages it hears.
   * Without it, only the origin of `source`.
   */
  allowedOrigins?: readonly string[];
  /** What the view is called for assistive technology. */
  title: string;
  width: number | `${number}%`;
  height: number | `${number}%`;
  /**
   * A message the page posted, read as JSON text. Only messages posted by this view's own page,
   * from an allowed origin, reach it; text that is not JSON is dropped.
   */
  onMessage?(message: unknown): void;
  /**
   * A page has finished loading. `address` is the page's address where the view can read it
   * (pages of the app's own origin), else null.
   */
  onLoad?(address: string | null): void;
  /**
   * The page tried to open an address of an origin that is not allowed; the view stays where it
   * was. The caller decides whether to open it outside (through `links`).
   */
  onLeave?(address: string): void;
}

export interface WebViewModule {
  /** The embedded view of another page. */
  View: ComponentType<WebViewProps>;
}
