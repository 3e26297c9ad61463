/** Spanish wording of the child choice, the symptom choice and the kit question, keyed by their exact English wording. */
export const visit_request_choiceTexts: Record<string, string> = {
  'Who needs care today?': '¿Quién necesita atención hoy?',
  'Select the child you are starting a visit for.': 'Elija al niño para el que está iniciando la consulta.',
  'How is {{name}} feeling?': '¿Cómo se siente {{name}}?',
  "Select all of {{name}}'s symptoms:": 'Elija todos los síntomas de {{name}}:',
  'Eye Redness / Drainage': 'Ojo rojo / secreción',
  'Choose a symptom': 'Elija un síntoma',
  Next: 'Siguiente',
  'Do you have your kit?': '¿Tiene su kit?',
  'Ear Scope': 'Otoscopio',
  'Heartrate + O2 Monitor': 'Monitor de pulso + O2',
  Thermometer: 'Termómetro',
  Yes: 'Sí',
  No: 'No',
  Alert: 'Alerta',
  'It may be difficult for our doctors to make a diagnosis without the kit. Please start a visit so they can help you navigate the next best steps.':
    'Sin el kit, puede ser difícil que nuestros médicos hagan un diagnóstico. Inicie una consulta para que puedan ayudarle a decidir los mejores pasos a seguir.',
};
