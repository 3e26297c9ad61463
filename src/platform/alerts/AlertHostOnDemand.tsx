import { useEffect, useState } from 'react';
import { onDemandComponent } from '../../foundation/utils/onDemandComponent';
import { browserAlertQueue } from './implementation.web';
import type { AlertQueue } from './queue';

const alertHost = onDemandComponent(() => import('./AlertHost').then((module) => module.AlertHost));

/**
 * Where the browser's alerts are drawn; App renders it once. The drawing loads right after the
 * first screen is up (or at the first alert), so it is not part of the first screen's code.
 */
export function AlertHost({ queue = browserAlertQueue }: { queue?: AlertQueue }) {
  const [shown, setShown] = useState(queue.current());
  useEffect(() => queue.subscribe(setShown), [queue]);
  const Host = alertHost.useLoaded(shown);
  return Host ? <Host queue={queue} /> : null;
}
