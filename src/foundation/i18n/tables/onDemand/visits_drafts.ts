/** Spanish wording of the draft save sheet of the visit steps, keyed by the exact English wording. */
export const visits_draftsTexts: Record<string, string> = {
  'Are you sure you want to exit?': '¿Seguro que quiere salir?',
  'Your progress up until now has been saved.': 'Su progreso hasta ahora se ha guardado.',
  'Save & exit': 'Guardar y salir',
  'Delete draft': 'Eliminar borrador',
  'Save or delete this draft': 'Guardar o eliminar este borrador',
};
