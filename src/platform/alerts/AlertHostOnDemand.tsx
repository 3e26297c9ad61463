import { useEffect, useState } from 'react';
import { browserAlertQueue } from './implementation.web';
import type { AlertQueue } from './queue';

type AlertHostComponent = typeof import('./AlertHost').AlertHost;
let loaded: AlertHostComponent | undefined;
let pending: Promise<AlertHostComponent> | undefined;

function loadAlertHost(): Promise<AlertHostComponent> {
  return (pending ??= import('./AlertHost').then(
    (module) => (loaded = module.AlertHost),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  ));
}

/**
 * Where the browser's alerts are drawn; App renders it once. The drawing loads right after the
 * first screen is up (or at the first alert), so it is not part of the first screen's code.
 */
export function AlertHost({ queue = browserAlertQueue }: { queue?: AlertQueue }) {
  const [Host, setHost] = useState<AlertHostComponent | undefined>(() => loaded);
  const [, setShown] = useState(queue.current());
  useEffect(() => queue.subscribe(setShown), [queue]);
  useEffect(() => {
    if (Host) return;
    let live = true;
    loadAlertHost().then(
      (component) => {
        if (live) setHost(() => component);
      },
      () => {
        // Tried again at the next alert.
      },
    );
    return () => {
      live = false;
    };
  });
  return Host ? <Host queue={queue} /> : null;
}
