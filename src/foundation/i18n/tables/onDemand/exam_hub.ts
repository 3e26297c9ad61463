/** Spanish wording of the at-home exam hub and its cards, keyed by the exact English wording. */
export const exam_hubTexts: Record<string, string> = {
  "Provide details about {{name}}'s symptoms": 'Denos detalles sobre los síntomas de {{name}}',
  'In order to provide you with a diagnosis and treatment plan, we’ll need you to complete a short at-home exam. Without it, we will not be able to diagnose or prescribe medication.':
    'Para darle un diagnóstico y un plan de tratamiento, necesitamos que complete un breve examen en casa. Sin él, no podremos diagnosticar ni recetar medicamentos.',
  'Vitals Check': 'Signos vitales',
  "Questions about {{name}}'s {{symptoms}}": 'Preguntas sobre {{symptoms}} de {{name}}',
  symptoms: 'los síntomas',
  'Finish at-home exam': 'Terminar el examen en casa',
  Start: 'Comenzar',
  Add: 'Agregar',
  Done: 'Listo',
  'Opted out': 'Omitido',
};
