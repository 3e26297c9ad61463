import type { LocationModule } from './types';

/** The location implementation of the platform being built: `implementation.web.ts` in the browser. */
export declare const implementation: LocationModule;
