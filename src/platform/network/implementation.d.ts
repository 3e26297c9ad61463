import type { NetworkModule } from './types';

/** The network implementation of the platform being built: `implementation.web.ts` in the browser. */
export declare const implementation: NetworkModule;
