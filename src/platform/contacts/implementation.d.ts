import type { Contacts } from './types';

/** The contacts implementation of the platform being built: `implementation.web.ts` in the browser. */
export declare const implementation: Contacts;
