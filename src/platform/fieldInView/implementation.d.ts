import type { FieldInViewModule } from './types';

/** The field-in-view implementation of the platform being built: `implementation.web.ts` in the browser. */
export declare const implementation: FieldInViewModule;
