/*
 * Has an empty body, so calling it registers no endpoints.
 */
import type { RouteContext } from '../server';

export function onboardingRoutes(_ctx: RouteContext): void {}
