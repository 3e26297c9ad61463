/*
 * Registers no endpoints, whatever context it is called with.
 */
import type { RouteContext } from '../server';

export function uploadRoutes(_ctx: RouteContext): void {}
