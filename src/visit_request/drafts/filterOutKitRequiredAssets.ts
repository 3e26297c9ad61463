/** The ear videos that only the medical kit's otoscope can take. */
const KIT_ONLY_ASSETS: ReadonlySet<string> = new Set(['ear_video', 'left_ear_video', 'right_ear_video']);

/** The requested asset ids without the kit-only ear videos, others (empty ones too) kept in order. */
export function filterOutKitRequiredAssets(assetIds: readonly string[]): string[] {
  return assetIds.filter((id) => !KIT_ONLY_ASSETS.has(id));
}
