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

type IdleDeadline = { timeRemaining(): number };

// Named styles created but not read yet, compiled one by one whenever the page is idle.
const uncompiled: (() => void)[] = [];
let idleRunScheduled = false;

const whenIdle: (run: (deadline?: IdleDeadline) => void) => void =
  typeof requestIdleCallback === 'function' ? (run) => requestIdleCallback(run) : (run) => setTimeout(run, 1);

function compileWhileIdle(deadline?: IdleDeadline): void {
  idleRunScheduled = false;
  while (uncompiled.length > 0 && (!deadline || deadline.timeRemaining() > 1)) uncompiled.shift()!();
  scheduleIdleRun();
}

function scheduleIdleRun(): void {
  if (idleRunScheduled || uncompiled.length === 0) return;
  idleRunScheduled = true;
  whenIdle(compileWhileIdle);
}

/**
 * react-native-web compiles every style of a `StyleSheet.create` call into CSS rules when it is
 * called, which is at import time for most modules: the first screen would pay for the styles of
 * every component its modules import. Here each named style is compiled when it is first read
 * (when a component first draws with it) or, if that comes later, when the page is next idle, so
 * that a screen loaded ahead of use finds its styles ready.
 */
export function createOnFirstUse<T extends Record<string, unknown>>(styles: T): T {
  const named = {} as T;
  for (const key of Object.keys(styles) as (keyof T & string)[]) {
    const style = styles[key];
    let compiled = false;
    const compile = () => {
      if (compiled) return;
      compiled = true;
      WebStyleSheet.create({ [key]: style } as Parameters<typeof WebStyleSheet.create>[0]);
    };
    uncompiled.push(compile);
    Object.defineProperty(named, key, {
      enumerable: true,
      get() {
        compile();
        return style;
      },
    });
  }
  scheduleIdleRun();
  return named;
}

// react-native-web's StyleSheet is also a function (its resolver); the copy stays one.
const resolve = (...args: unknown[]): unknown => (WebStyleSheet as unknown as (...a: unknown[]) => unknown)(...args);

export const StyleSheet = Object.assign(resolve, WebStyleSheet, {
  create: createOnFirstUse as typeof WebStyleSheet.create,
}) as unknown as typeof WebStyleSheet;
