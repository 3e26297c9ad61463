/*
 * Takes the shared context and adds no endpoints to it.
 */
import type { RouteContext } from '../server';

export function passwordResetRoutes(_ctx: RouteContext): void {}
