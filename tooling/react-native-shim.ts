// `react-native` resolves here in the browser build and in tests: react-native-web,
// plus the few native-only registries that libraries probe for at import time.
import { StyleSheet as WebStyleSheet } from 'react-native-web';

export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available in the browser`);
  },
};

/**
 * react-native-web compiles every style of a `StyleSheet.create` call into CSS rules when it is
 * called, which is at import time for most modules: the first screen would pay for the styles of
 * every component its modules import. Here each named style is compiled when it is first read,
 * which is when a component first draws with it; until then it costs nothing.
 */
export function createOnFirstUse<T extends Record<string, unknown>>(styles: T): T {
  const named = {} as T;
  for (const key of Object.keys(styles) as (keyof T & string)[]) {
    const style = styles[key];
    let compiled = false;
    Object.defineProperty(named, key, {
      enumerable: true,
      get() {
        if (!compiled) {
          compiled = true;
          WebStyleSheet.create({ [key]: style } as Parameters<typeof WebStyleSheet.create>[0]);
        }
        return style;
      },
    });
  }
  return named;
}

// react-native-web's StyleSheet is also a function (its resolver); the copy stays one.
const resolve = (...args: unknown[]): unknown => (WebStyleSheet as unknown as (...a: unknown[]) => unknown)(...args);

export const StyleSheet = Object.assign(resolve, WebStyleSheet, {
  create: createOnFirstUse as typeof WebStyleSheet.create,
}) as unknown as typeof WebStyleSheet;
