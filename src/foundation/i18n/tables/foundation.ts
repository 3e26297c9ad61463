/** Spanish wording of the texts that src/foundation/ looks up, keyed by their exact English wording. */
export const foundationTexts: Record<string, string> = {};
