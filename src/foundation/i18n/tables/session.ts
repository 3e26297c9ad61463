/** Spanish wording of the texts that src/session/ looks up, keyed by their exact English wording. */
export const sessionTexts: Record<string, string> = {};
