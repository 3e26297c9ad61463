import { platformModule } from '../module';
import { browserAppBadge } from './implementation';

/** The number on the app's icon. */
export interface AppBadgeModule {
  setBadgeCount(count: number): Promise<void>;
}

export const appBadge = platformModule<AppBadgeModule>(browserAppBadge);
