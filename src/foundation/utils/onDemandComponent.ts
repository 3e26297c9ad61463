import { useEffect, useState } from 'react';

/**
 * A component whose code loads after the first screen: `load` starts (or joins) the import, and a
 * failed import is tried again at the next call.
 */
export function onDemandComponent<T>(importer: () => Promise<T>) {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  const load = (): Promise<T> =>
    (pending ??= importer().then(
      (value) => (loaded = value),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  /** The component once its code is in; until then the load runs again whenever `trigger` changes. */
  const useLoaded = (trigger?: unknown): T | undefined => {
    const [value, setValue] = useState<T | undefined>(() => loaded);
    useEffect(() => {
      if (value) return;
      let live = true;
      load().then(
        (component) => {
          if (live) setValue(() => component);
        },
        () => {
          // Tried again at the next trigger.
        },
      );
      return () => {
        live = false;
      };
    }, [value, trigger]);
    return value;
  };
  return { load, useLoaded };
}
