/** Spanish wording of the texts that src/visit_request/ looks up, keyed by their exact English wording. */
export const visit_requestTexts: Record<string, string> = {};
