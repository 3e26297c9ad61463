import type { ComponentType, Ref } from 'react';

/** What a caller can make a view do. Both act on readable pages (the app's own origin) only. */
export interface WebViewHandle {
  /** Back one page in the view's own history; nothing when it shows its first page. */
  goBack(): void;
  /** Stops the page's load where it is. */
  stopLoading(): void;
}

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
  /**
   * Asked before a readable page follows a link, sends a form or opens a window, with the full
   * address it is going to (resolved against the page). False keeps the page where it is; true
   * lets it go on, under the origin rules above.
   */
  onShouldStartLoad?(address: string): boolean;
  ref?: Ref<WebViewHandle>;
}

export interface WebViewModule {
  /** The embedded view of another page. */
  View: ComponentType<WebViewProps>;
}
