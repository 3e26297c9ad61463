import type { ModalityModule } from './types';

/** The modality implementation of the platform being built: `implementation.web.ts` in the browser. */
export declare const implementation: ModalityModule;
