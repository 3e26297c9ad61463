/** Spanish wording of the texts that src/app/ looks up, keyed by their exact English wording. */
export const appTexts: Record<string, string> = {};
