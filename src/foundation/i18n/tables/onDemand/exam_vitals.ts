/** Spanish wording of the vitals form, keyed by its exact English wording. */
export const exam_vitalsTexts: Record<string, string> = {
  'Vitals Check': 'Signos vitales',
  '*Required information': '*Información obligatoria',
  Next: 'Siguiente',
  'Weight*': 'Peso*',
  'Accurate weight is required to calculate prescription dosage.':
    'Se necesita el peso exacto para calcular la dosis de los medicamentos recetados.',
  Weight: 'Peso',
  'Weight is required': 'El peso es obligatorio',
  'Weight must be a number greater than 0': 'El peso debe ser un número mayor que 0',
  Temperature: 'Temperatura',
  "Take {{childName}}'s temperature two times.": 'Tome la temperatura de {{childName}} dos veces.',
  '1st temperature': '1.ª temperatura',
  '2nd temperature': '2.ª temperatura',
  Oxygen: 'Oxígeno',
  Heartrate: 'Frecuencia cardíaca',
};
