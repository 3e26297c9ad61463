/** Spanish wording of the screener overview and form, and of the screener titles, keyed by their English wording. */
export const screener_formTexts: Record<string, string> = {
  'Developmental Milestones': 'Hitos del desarrollo',
  'Emotional-Behavioral Milestones': 'Hitos emocionales y de comportamiento',
  // The overview
  "Answer a few questions to assess {{childFirstName}}'s development.":
    'Responda algunas preguntas para evaluar el desarrollo de {{childFirstName}}.',
  'Get immediate results: “On track” or “Needs followup”.':
    'Obtenga resultados inmediatos: “Va bien” o “Necesita seguimiento”.',
  'Download a full report.': 'Descargue un informe completo.',
  'Early intervention is important! Although this is not a diagnosis, the results help pave a path to support if needed!':
    '¡La intervención temprana es importante! Aunque esto no es un diagnóstico, los resultados ayudan a abrir el camino hacia el apoyo si se necesita.',
  Next: 'Siguiente',
  'There is no open screening for this child.': 'No hay ninguna evaluación abierta para este niño.',
  'Back to Home': 'Volver al inicio',
  // The form
  'Developmental milestones': 'Hitos del desarrollo',
  'Most children at this age will be able to do some (but not all) of the tasks listed below. Please tell us how much your child is doing each of these things.':
    'La mayoría de los niños de esta edad pueden hacer algunas (pero no todas) de las tareas que se indican a continuación. Díganos cuánto hace su hijo cada una de estas cosas.',
  'Emotional and behavioral milestones': 'Hitos emocionales y de comportamiento',
  'Tell us how much each statement applies to your child.': 'Díganos cuánto se aplica cada afirmación a su hijo.',
  'Please answer all questions before continuing': 'Responda todas las preguntas antes de continuar',
};
