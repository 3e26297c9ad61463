/*
 * Sets up the API by handing one shared context to a fixed list of area functions, in list order.
 * Express tries handlers in the order they were added, so position matters: the session area comes
 * first, and the middleware it installs sees a request before the handlers of later areas do.
 */
import type { RouteContext } from '../server';
import { testSessionRoutes } from '../session/testRoutes';
import { analyticsRoutes } from './analytics';
import { dashboardRoutes } from './dashboard';
import { languageRoutes } from './language';
import { linksRoutes } from './links';
import { locationRoutes } from './location';
import { messagesRoutes } from './messages';
import { onboardingRoutes } from './onboarding';
import { passwordResetRoutes } from './passwordReset';
import { profileRoutes } from './profile';
import { pushRoutes } from './push';
import { pushChannelRoutes } from './pushChannel';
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
  languageRoutes,
  locationRoutes,
  passwordResetRoutes,
  pushRoutes,
  pushChannelRoutes,
  testSessionRoutes,
];

export function registerRoutes(ctx: RouteContext): void {
  // An exception thrown by one area ends the loop, leaving the areas after it unregistered.
  for (const area of areas) area(ctx);
}
