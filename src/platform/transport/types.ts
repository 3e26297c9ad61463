/** The platform's request function, with cookies, redirects and aborts as `init` asks. */
export interface Transport {
  fetch(url: string, init: RequestInit): Promise<Response>;
  /** Whether a request may carry a "Referer" header set by the app; browsers refuse one. */
  canSetReferer(): boolean;
}
