/** Spanish wording of the texts that src/exam/ looks up, keyed by their exact English wording. */
export const examTexts: Record<string, string> = {};
