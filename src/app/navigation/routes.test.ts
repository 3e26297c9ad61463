import { describe, expectTypeOf, it } from 'vitest';
import { rootRoutes, visitRoutes } from './routes';

// Checked by the compiler (`npm run typecheck`): each line marked `@ts-expect-error` must fail to compile.
describe('route tables', () => {
  it('registers only names of the param lists', () => {
    const _unchecked = () => {
      // @ts-expect-error a root route the param list does not have
      rootRoutes({ HomeTab: () => null, VisitStack: () => null }).push({ name: 'NoSuchScreen', component: () => null });
      // @ts-expect-error a root-only route in the visit stack
      visitRoutes.push({ name: 'LoginScreen', component: () => null });
    };
    expectTypeOf(_unchecked).toBeFunction();
  });
});
