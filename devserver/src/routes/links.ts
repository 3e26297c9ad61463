/*
 * An empty registration function: it adds no handlers to the app.
 */
import type { RouteContext } from '../server';

export function linksRoutes(_ctx: RouteContext): void {}
