/** Spanish wording of the texts that src/children/ looks up, keyed by their exact English wording. */
export const childrenTexts: Record<string, string> = {};
