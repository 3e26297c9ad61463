/** Spanish wording of the texts that src/chat/ looks up, keyed by their exact English wording. */
export const chatTexts: Record<string, string> = {};
