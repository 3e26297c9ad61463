/** Spanish wording of the texts that src/account/ looks up, keyed by their exact English wording. */
export const accountTexts: Record<string, string> = {};
