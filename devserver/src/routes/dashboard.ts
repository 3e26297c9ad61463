/*
 * Adds nothing to the app; calling it has no effect.
 */
import type { RouteContext } from '../server';

export function dashboardRoutes(_ctx: RouteContext): void {}
