import type { RouteContext } from '../server';
import { analyticsRoutes } from './analytics';
import { dashboardRoutes } from './dashboard';
import { linksRoutes } from './links';
import { messagesRoutes } from './messages';
import { onboardingRoutes } from './onboarding';
import { profileRoutes } from './profile';
import { sessionRoutes } from './session';
import { updatesRoutes } from './updates';
import { uploadRoutes } from './upload';
import { visitsRoutes } from './visits';

/** Each area of the API registers its endpoints in a module of its own. */
const areas: Array<(ctx: RouteContext) => void> = [
  sessionRoutes,
  uploadRoutes,
  analyticsRoutes,
  profileRoutes,
  visitsRoutes,
  messagesRoutes,
  dashboardRoutes,
  onboardingRoutes,
  linksRoutes,
  updatesRoutes,
];

export function registerRoutes(ctx: RouteContext): void {
  for (const area of areas) area(ctx);
}
