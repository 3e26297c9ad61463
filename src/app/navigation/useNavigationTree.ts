import { useEffect, useState } from 'react';
import { loadNavigationTree, type NavigationTreeModule } from './navigationTreeLoad';

const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 16000;

/**
 * The navigation tree once its code is in, else null. A failed load (a dropped line) is tried
 * again after a pause that doubles up to 16 s, until it loads or the app goes.
 */
export function useNavigationTree(): NavigationTreeModule | null {
  const [tree, setTree] = useState<NavigationTreeModule | null>(null);
  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = (pause: number) => {
      loadNavigationTree().then(
        (module) => {
          if (live) setTree(module);
        },
        () => {
          if (!live) return;
          retry = setTimeout(() => attempt(Math.min(pause * 2, LONGEST_RETRY_MS)), pause);
        },
      );
    };
    attempt(FIRST_RETRY_MS);
    return () => {
      live = false;
      if (retry !== undefined) clearTimeout(retry);
    };
  }, []);
  return tree;
}
