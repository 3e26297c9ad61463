import { platformModule } from '../module';
import { implementation } from './implementation';
import type { CrashReporter } from './types';

export * from './types';
export { withCrashReporter } from './withCrashReporter';

export const crashReporter = platformModule<CrashReporter>(implementation);
