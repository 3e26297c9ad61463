/** Spanish wording of the texts that src/app/ looks up, keyed by their exact English wording. */
export const appTexts: Record<string, string> = {
  'Got it, exit chat': 'Entendido, salir del chat',
  'Got it, exit visit': 'Entendido, salir de la consulta',
};
