/*
 * Its body is empty, so the app gains no handlers.
 */
import type { RouteContext } from '../server';

export function visitsRoutes(_ctx: RouteContext): void {}
