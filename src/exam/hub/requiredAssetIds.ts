import { filterOutKitRequiredAssets } from '../../visit_request/draftActions';

/**
 * The ids of the visit's requested items that get an upload record: without the additional
 * ("optional") kinds and empty ids, and without the kit-only ear videos when there is no kit.
 */
export function requiredAssetIds(assetRequestIds: string | null | undefined, hasKit: boolean): string[] {
  const ids = (assetRequestIds ?? '').split(',').filter((id) => id !== '' && !id.includes('optional'));
  return hasKit ? ids : filterOutKitRequiredAssets(ids);
}
