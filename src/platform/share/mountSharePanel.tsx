import { createRoot } from 'react-dom/client';
import type { SharePanel } from './sharePanel';
import { SharePanelHost } from './SharePanelHost';

/**
 * Draws the panel in a layer of its own over the page, outside the app's tree, as the phone's
 * share sheet lies outside the app: nothing of it is in the app's first screen.
 */
export function mountSharePanel(panel: SharePanel): void {
  const layer = document.createElement('div');
  layer.setAttribute('data-share-panel', '');
  Object.assign(layer.style, { position: 'fixed', inset: '0', zIndex: '2000', pointerEvents: 'none' });
  document.body.appendChild(layer);
  createRoot(layer).render(<SharePanelHost panel={panel} />);
}
