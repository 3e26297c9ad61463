import type { BackButtonModule } from './types';

/** The backButton implementation of the platform being built: `implementation.web.ts` in the browser. */
export declare const implementation: BackButtonModule;
