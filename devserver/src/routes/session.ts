import type { RouteContext } from '../server';

export function sessionRoutes(_ctx: RouteContext): void {}
