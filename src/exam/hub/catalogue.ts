import { ASSET_ID_TYPES } from '../store/assetIdTypes';

/** The catalogue's description of an asset id, in English (looked up by the card). */
export function assetDescription(assetId: string): string {
  return assetId;
}

export function isVideoAsset(assetId: string): boolean {
  return ASSET_ID_TYPES[assetId] === 'VIDEO';
}
