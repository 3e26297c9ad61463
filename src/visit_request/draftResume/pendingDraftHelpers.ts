// TEMPORARY until the drafts' helpers land: replaced by their export.
const KIT_ONLY = ['ear_video', 'left_ear_video', 'right_ear_video'];
export const filterOutKitRequiredAssets = (ids: readonly string[]): string[] => ids.filter((id) => !KIT_ONLY.includes(id));
