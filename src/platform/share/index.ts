import { platformModule } from '../module';
import { implementation } from './implementation';
import type { Share } from './types';

export * from './types';
export { SharePanelHost } from './SharePanelHostOnDemand';

export const share = platformModule<Share>(implementation);
