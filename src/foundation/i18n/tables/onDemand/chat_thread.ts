/** Spanish wording of the chat thread, keyed by its exact English wording. */
export const chat_threadTexts: Record<string, string> = {
  'No Internet Connection': 'Sin conexión a Internet',
  'Start Visit': 'Iniciar visita',
  "{{child_first_name}}'s Doctor Note": 'Nota médica de {{child_first_name}}',
  'Strep test prescription for {{child_first_name}} on {{creation_date}}':
    'Receta de prueba de estreptococo para {{child_first_name}} el {{creation_date}}',
  'Visit cancelled': 'Visita cancelada',
  'Sick Visit': 'Visita por enfermedad',
  'Primary Symptoms': 'Síntomas principales',
  'Uploading Image': 'Subiendo imagen',
  'Uploading Video': 'Subiendo video',
  'Open picture': 'Abrir imagen',
  Messages: 'Mensajes',
  'Loading older messages': 'Cargando mensajes anteriores',
};
