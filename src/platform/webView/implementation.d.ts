import type { WebViewModule } from './types';

/** The webView implementation of the platform being built: `implementation.web.tsx` in the browser. */
export declare const implementation: WebViewModule;
