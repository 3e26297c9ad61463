import { useEffect, useState, type ComponentType, type JSX } from 'react';
import { crashReporter } from '../../platform/crashReporter';

export interface LazyScreen<P> {
  (props: P): JSX.Element | null;
  displayName?: string;
  /** Starts loading the screen's code ahead of its first use; a second call reuses the first. */
  preload(): Promise<ComponentType<P>>;
}

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/**
 * A screen whose code loads the first time it is drawn or preloaded, so that the first screen
 * does not carry the code of every later one. Until the code is in, the route draws nothing; once
 * it is in, the screen is drawn at once. A failed load is reported and tried again at the next mount.
 */
export function lazyScreen<M, K extends keyof M & string>(load: () => Promise<M>, name: K): LazyScreen<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (module) => {
        const component = module[name] as unknown as ComponentType<P> | undefined;
        if (!component) throw new Error(`The screen module does not export ${name}`);
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function Screen(props: P) {
    // Held as a one-element list: a component put straight into state would be called as an updater.
    const [current, setCurrent] = useState<[ComponentType<P>] | undefined>(() => (loaded ? [loaded] : undefined));
    useEffect(() => {
      if (current) return;
      let live = true;
      preload().then(
        (component) => {
          if (live) setCurrent([component]);
        },
        (error: unknown) => crashReporter.captureException(error, { level: 'error', extra: { screen: name } }),
      );
      return () => {
        live = false;
      };
    }, [current]);
    if (!current) return null;
    const Loaded = current[0];
    return <Loaded {...(props as P & JSX.IntrinsicAttributes)} />;
  }
  Screen.displayName = `Lazy(${name})`;
  Screen.preload = preload;
  return Screen;
}
