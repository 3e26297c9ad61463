/*
 * Registers no endpoints; the context it receives is left unused.
 */
import type { RouteContext } from '../server';

export function analyticsRoutes(_ctx: RouteContext): void {}
