import type { UpdatesModule } from './types';

/** The updates implementation of the platform being built: `implementation.web.ts` in the browser. */
export declare const implementation: UpdatesModule;
