/*
 * Passes the built platform's alerts through `platformModule` and exports the on-demand host.
 */
import { platformModule } from '../module';
import { implementation } from './implementation';
import type { Alerts } from './types';

export * from './types';
export { AlertHost } from './AlertHostOnDemand';

export const alerts = platformModule<Alerts>(implementation);
