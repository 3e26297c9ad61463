/** Spanish wording of the texts that the push handling and the in-app banner look up, keyed by their exact English wording. */
export const session_pushTexts: Record<string, string> = {
  "It looks like you've just completed a visit with ": 'Parece que acaba de completar una consulta con ',
  'Please click here to provide feedback.': 'Haga clic aquí para darnos su opinión.',
  'Share Quorvanel Pediatrics with your family and friends!': '¡Comparta Quorvanel Pediatrics con su familia y amigos!',
  'Know parents who have sick kids? Invite them with your personal link and they will receive a FREE medical kit ($100 value). Click for details.':
    '¿Conoce a padres con niños enfermos? Invítelos con su enlace personal y recibirán un kit médico GRATIS (valor de $100). Haga clic para ver los detalles.',
  'Your kit is on the way! Click for tracking information.': '¡Su kit está en camino! Haga clic para ver la información de seguimiento.',
  'Please provide feedback': 'Por favor, denos su opinión',
};
