import { platformModule } from '../module';
import { implementation } from './implementation';
import type { Alerts } from './types';

export * from './types';
export { AlertHost } from './AlertHost';

export const alerts = platformModule<Alerts>(implementation);
