import { platformModule } from '../module';
import { implementation } from './implementation';
import type { Clipboard } from './types';

export * from './types';

export const clipboard = platformModule<Clipboard>(implementation);
