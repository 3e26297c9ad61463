type IdleDeadline = { timeRemaining(): number };
type Create = (styles: Record<string, unknown>) => unknown;

// Named styles created but not read yet, compiled one by one whenever the page is idle.
let uncompiled: (() => void)[] = [];
let next = 0;
let idleRunScheduled = false;

const whenIdle: (run: (deadline?: IdleDeadline) => void) => void =
  typeof requestIdleCallback === 'function' ? (run) => requestIdleCallback(run) : (run) => setTimeout(run, 1);

function compileWhileIdle(deadline?: IdleDeadline): void {
  idleRunScheduled = false;
  while (next < uncompiled.length && (!deadline || deadline.timeRemaining() > 1)) uncompiled[next++]!();
  if (next === uncompiled.length) {
    uncompiled = [];
    next = 0;
  }
  scheduleIdleRun();
}

function scheduleIdleRun(): void {
  if (idleRunScheduled || next === uncompiled.length) return;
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
export function createOnFirstUse<T extends Record<string, unknown>>(styles: T, create: Create): T {
  const named = {} as T;
  for (const key of Object.keys(styles) as (keyof T & string)[]) {
    const style = styles[key];
    let compiled = false;
    const compile = () => {
      if (compiled) return;
      compiled = true;
      create({ [key]: style });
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

