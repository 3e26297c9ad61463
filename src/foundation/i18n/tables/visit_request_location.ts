/** Spanish wording of the location primer and the skipped-primer sheet, keyed by their exact English wording. */
export const visit_request_locationTexts: Record<string, string> = {
  'Turn on locations': 'Activar la ubicación',
  'We use your location to route you to the appropriate state-licensed doctors.':
    'Usamos su ubicación para dirigirlo a los médicos con licencia en su estado.',
  'Skip for now': 'Omitir por ahora',
  'Are you sure?': '¿Está seguro?',
  'Enabling location will allow us to provide you with the best care - from doctor visits to relevant content.':
    'Activar la ubicación nos permitirá brindarle la mejor atención, desde consultas médicas hasta contenido relevante.',
  'No thanks': 'No, gracias',
  Close: 'Cerrar',
};
