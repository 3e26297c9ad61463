import { useEffect, useState, type ComponentType } from 'react';
import { sharePanelDemand } from './panelDemand';

type Host = ComponentType;
let loaded: Host | undefined;
const load = () => import('./SharePanelHost').then((module) => (loaded = module.SharePanelHost as Host));

/**
 * Where the app's share panel is drawn; App renders it once. The panel's code loads at the first
 * request for a panel, so it is not part of the first screen's code.
 */
export function SharePanelHost() {
  const [requests, setRequests] = useState(sharePanelDemand.count());
  const [Host, setHost] = useState<Host | undefined>(() => loaded);
  useEffect(() => sharePanelDemand.subscribe(() => setRequests(sharePanelDemand.count())), []);
  useEffect(() => {
    if (Host || requests === 0) return;
    let live = true;
    load().then(
      (component) => live && setHost(() => component),
      // Tried again at the next request.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Host, requests]);
  return Host ? <Host /> : null;
}
