/** Why a requested photo or video cannot be given, in the order the survey offers them. */
export const MISSING_ASSET_REASONS = [
  { value: 'guidance', text: 'I need better guidance' },
  { value: 'uncooperative', text: 'Child not cooperative or is too young to follow instruction' },
  { value: 'bad_time', text: 'Not able to capture at the moment (e.g. child is sleeping, etc.)' },
  { value: 'technical', text: 'Upload or technical issues' },
  { value: 'other', text: 'Other' },
] as const;

export type MissingAssetReason = (typeof MISSING_ASSET_REASONS)[number]['value'];
