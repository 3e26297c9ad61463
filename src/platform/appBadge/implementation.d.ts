import type { AppBadgeModule } from './types';

/** The appBadge implementation of the platform being built: `implementation.web.ts` in the browser. */
export declare const implementation: AppBadgeModule;
