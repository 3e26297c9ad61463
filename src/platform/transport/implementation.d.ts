import type { Transport } from './types';

/** The transport implementation of the platform being built: `implementation.web.ts` in the browser. */
export declare const implementation: Transport;
