import { useEffect, useState, type ComponentType } from 'react';
import type { SharePanel } from './sharePanel';
import { browserSharePanel } from './textSharing.web';

type Host = ComponentType<{ panel: SharePanel }>;
let loaded: Host | undefined;
const load = () => import('./SharePanelHost').then((module) => (loaded = module.SharePanelHost));

/**
 * Where the app's share panel is drawn; App renders it once. Its drawing loads at the first
 * request, so it is not part of the first screen's code.
 */
export function SharePanelHost({ panel = browserSharePanel }: { panel?: SharePanel }) {
  const [shown, setShown] = useState(panel.current());
  const [Host, setHost] = useState<Host | undefined>(() => loaded);
  useEffect(() => {
    setShown(panel.current());
    return panel.subscribe(setShown);
  }, [panel]);
  useEffect(() => {
    if (Host || shown === null) return;
    let live = true;
    load().then(
      (component) => live && setHost(() => component),
      // A failed load is tried again at the next request; that one is answered dismissed.
      () => live && void panel.choose('cancel'),
    );
    return () => {
      live = false;
    };
  }, [Host, shown, panel]);
  return Host && shown !== null ? <Host panel={panel} /> : null;
}
