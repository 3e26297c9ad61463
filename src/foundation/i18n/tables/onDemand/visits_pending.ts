/** Spanish wording of the pending visit page, keyed by its exact English wording. */
export const visits_pendingTexts: Record<string, string> = {
  "{{name}}'s Visit Request": 'Solicitud de consulta de {{name}}',
  'A doctor will reach out to you shortly.': 'Un médico se comunicará con usted en breve.',
  'Primary Symptoms': 'Síntomas principales',
};
