import type { RouteContext } from '../server';

export function languageRoutes(_ctx: RouteContext): void {}
