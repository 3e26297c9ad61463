/** Spanish wording of the screener overview and form, and of the screener titles, keyed by their English wording. */
export const screener_formTexts: Record<string, string> = {
  'Developmental Milestones': 'Hitos del desarrollo',
  'Emotional-Behavioral Milestones': 'Hitos emocionales y de comportamiento',
};
