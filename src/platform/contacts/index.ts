import { platformModule } from '../module';
import { implementation } from './implementation';
import type { Contacts } from './types';

export * from './types';

export const contacts = platformModule<Contacts>(implementation);
