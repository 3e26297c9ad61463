/*
 * Makes the selected field-in-view implementation available app-wide as one `fieldInView` module.
 */
import { platformModule } from '../module';
import { implementation } from './implementation';
import type { FieldInViewModule } from './types';

export * from './types';

export const fieldInView = platformModule<FieldInViewModule>(implementation);
