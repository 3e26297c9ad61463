import type { AppStateModule } from './types';

/** The appState implementation of the platform being built: `implementation.web.ts` in the browser. */
export declare const implementation: AppStateModule;
