/*
 * Exports the shared modality object, which forwards to the implementation in use.
 */
import { platformModule } from '../module';
import { implementation } from './implementation';
import type { ModalityModule } from './types';

export * from './types';

export const modality = platformModule<ModalityModule>(implementation);
