import { ASSETS } from '../store/assetCatalogue';
import { isKnownAssetId } from '../store/assetIdTypes';

/** The catalogue's description of an asset id, in English (the card looks it up). */
export function assetDescription(assetId: string): string {
  return isKnownAssetId(assetId) ? ASSETS[assetId].description : '';
}

export function isVideoAsset(assetId: string): boolean {
  return isKnownAssetId(assetId) && ASSETS[assetId].type === 'VIDEO';
}
