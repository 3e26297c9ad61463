/** Spanish wording of the texts that src/visits/ looks up, keyed by their exact English wording. */
export const visitsTexts: Record<string, string> = {};
