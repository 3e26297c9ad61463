/*
 * Accepts the route context and registers no handlers on it.
 */
import type { RouteContext } from '../server';

export function messagesRoutes(_ctx: RouteContext): void {}
