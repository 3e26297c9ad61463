/** Spanish wording of the texts that src/components/ looks up, keyed by their exact English wording. */
export const componentsTexts: Record<string, string> = {};
