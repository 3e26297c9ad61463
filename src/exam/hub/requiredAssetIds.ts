const KIT_ONLY = new Set(['ear_video', 'left_ear_video', 'right_ear_video']);

/**
 * The ids of the visit's requested items that get an upload record: without the additional
 * ("optional") kinds and empty ids, and without the kit-only ear videos when there is no kit.
 */
export function requiredAssetIds(assetRequestIds: string | null | undefined, hasKit: boolean): string[] {
  const ids = (assetRequestIds ?? '').split(',').filter((id) => id !== '' && !id.includes('optional'));
  return hasKit ? ids : ids.filter((id) => !KIT_ONLY.has(id));
}
