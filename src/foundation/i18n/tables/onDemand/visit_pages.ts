/** Spanish wording of the pending and completed visit pages, keyed by the exact English wording. */
export const visit_pagesTexts: Record<string, string> = {
  // The pending page
  'Add Quorvanel to your contacts': 'Agregue a Quorvanel a sus contactos',
  'If you haven’t already, save our number in your contacts so your phone recognizes the doctor’s call.':
    'Si aún no lo ha hecho, guarde nuestro número en sus contactos para que su teléfono reconozca la llamada del médico.',
  'Add Contact': 'Agregar contacto',
  'Saved Contact!': '¡Contacto guardado!',
  'Add photo or video': 'Agregar foto o video',
  'Cancel visit': 'Cancelar consulta',
  // The sections both pages show
  'Reported Vitals': 'Signos vitales reportados',
  'Heart Rate': 'Frecuencia cardíaca',
  'Oxygen Level': 'Nivel de oxígeno',
  Temperature: 'Temperatura',
  Weight: 'Peso',
  'Detailed Symptoms': 'Síntomas detallados',
  '(No response)': '(Sin respuesta)',
  'Images and Videos of Symptoms': 'Imágenes y videos de los síntomas',
  'An optional image': 'Una imagen opcional',
  'An optional video': 'Un video opcional',
  'Open picture': 'Abrir imagen',
  // The completed page
  "{{name}}'s Visit with {{doctor}}": 'Consulta de {{name}} con {{doctor}}',
  'Download Report as PDF': 'Descargar informe en PDF',
  'Saving...': 'Guardando...',
  'The report could not be downloaded. Please try again.': 'No se pudo descargar el informe. Inténtelo de nuevo.',
  'Note from {{doctor}}': 'Nota de {{doctor}}',
  'Have questions?': '¿Tiene preguntas?',
  'Your team of pediatricians is here to help': 'Su equipo de pediatras está aquí para ayudarle',
  'Review of Systems': 'Revisión por sistemas',
  'Provide Feedback': 'Dar su opinión',
  'Picture of {{doctor}}': 'Foto de {{doctor}}',
};

/** The cancel sheet's wording. */
export const visit_pages_cancelTexts: Record<string, string> = {
  'Why are you cancelling this visit request?': '¿Por qué cancela esta solicitud de consulta?',
  'In-person appointment scheduled': 'Cita en persona programada',
  'No longer need a visit': 'Ya no necesito una consulta',
  'Will request at a later time': 'Lo solicitaré más adelante',
  'Wait time is too long': 'El tiempo de espera es muy largo',
  Other: 'Otro',
  'I understand by cancelling this visit that a doctor will not review this submission.':
    'Entiendo que al cancelar esta consulta un médico no revisará esta solicitud.',
  'Never mind, keep the visit': 'No importa, mantener la consulta',
  'This visit cannot be cancelled at this time.': 'Esta consulta no se puede cancelar en este momento.',
  'Cancel visit': 'Cancelar consulta',
};
