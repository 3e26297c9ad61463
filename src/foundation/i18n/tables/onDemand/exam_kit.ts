/** Spanish wording of the missing-media pages, the medical kit and its self-test, keyed by the exact English wording. */
export const exam_kitTexts: Record<string, string> = {
  'At-home exam is complete': 'El examen en casa está completo',
  'At-home exam is incomplete': 'El examen en casa está incompleto',
  '{{doctor}} may not be able to diagnose or prescribe without the following:':
    '{{doctor}} podría no poder diagnosticar ni recetar sin lo siguiente:',
  'Add missing required assets': 'Agregar las fotos y videos requeridos que faltan',
  Start: 'Comenzar',
};
