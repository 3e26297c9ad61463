/** Spanish wording of the date picker's buttons, keyed by their exact English wording. */
export const components_datePickerTexts: Record<string, string> = {
  Cancel: 'Cancelar',
  Done: 'Listo',
};
