import type { RouteContext } from '../server';

export function updatesRoutes(_ctx: RouteContext): void {}
