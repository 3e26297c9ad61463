/*
 * Leaves the app as it was; the context goes unread.
 */
import type { RouteContext } from '../server';

export function locationRoutes(_ctx: RouteContext): void {}
