import type { AssetTip } from '../store/assetCatalogue';
import { isChildYoungerThan, type ChildWithBirthdate } from '../../foundation/utils/ages';

export interface TipContext {
  /** The catalogue id of the entry: the rules know their entries by id, never by a shown text. */
  assetId: string;
  child: ChildWithBirthdate | null | undefined;
  /** The stored answer to the fixed question `rash_location`. */
  rashLocation: unknown;
}

function mentionsGroin(answer: unknown): boolean {
  if (Array.isArray(answer)) return answer.some((part) => String(part).includes('Groin'));
  return typeof answer === 'string' && answer.includes('Groin');
}

/**
 * The tips an upload page shows. The rash photo keeps its groin warning only for a child under 2
 * whose rash is in the groin; the breathing video under 6 drops the tips for older children; every
 * other case drops the tips meant for children under 6.
 */
export function filterTips(tips: readonly AssetTip[], { assetId, child, rashLocation }: TipContext): AssetTip[] {
  let shown = [...tips];
  if (assetId === 'rash_photo' && !(isChildYoungerThan(child, 2) && mentionsGroin(rashLocation))) {
    shown = shown.filter((tip) => tip.icon === 'check');
  }
  const dropped = assetId === 'breathing_video' && isChildYoungerThan(child, 6) ? 'overage' : 'underage';
  return shown.filter((tip) => tip.condition !== dropped);
}
