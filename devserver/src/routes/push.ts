/*
 * Does no work when called, and adds no push endpoints.
 */
import type { RouteContext } from '../server';

export function pushRoutes(_ctx: RouteContext): void {}
