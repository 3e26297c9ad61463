import type { PushChannel } from './types';

/** The pushChannel implementation of the platform being built: `implementation.web.ts` in the browser. */
export declare const implementation: PushChannel;
