/*
 * Registers nothing; the function only matches the common area signature.
 */
import type { RouteContext } from '../server';

export function profileRoutes(_ctx: RouteContext): void {}
