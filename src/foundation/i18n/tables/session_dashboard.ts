/** Spanish wording of the Home dashboard cards, keyed by their exact English wording. */
export const session_dashboardTexts: Record<string, string> = {
  'For You': 'Para usted',
  screening: 'evaluación',
  'Survey to assess': 'Encuesta para evaluar',
  development: 'desarrollo',
  behavior: 'comportamiento',
  'Unread message': 'Mensaje sin leer',
  'Click to view and reply': 'Toque para ver y responder',
  'Your kit has shipped!': '¡Su kit fue enviado!',
  'Your thermometer has shipped!': '¡Su termómetro fue enviado!',
  'Missing info': 'Falta información',
  "Finish setting up {{child_name}}'s profile": 'Termine de configurar el perfil de {{child_name}}',
  "{{childName}}'s membership is no longer active. Please update their plan information":
    'La membresía de {{childName}} ya no está activa. Actualice la información de su plan',
  'Your children no longer have active memberships. Please update your account.':
    'Sus hijos ya no tienen membresías activas. Actualice su cuenta.',
  'Incomplete at-home exam': 'Examen en casa incompleto',
  'Share Your Link, Get $5': 'Comparta su enlace y reciba $5',
  "Share your link with friends! You'll get $5, and they'll get a free kit!":
    '¡Comparta su enlace con sus amigos! Usted recibirá $5 y ellos un kit gratis.',
  'Share Quorvanel!': '¡Comparta Quorvanel!',
  'Give a free medical kit!': '¡Regale un kit médico gratis!',
  'Your well child guide is ready for you': 'Su guía de niño sano está lista',
  // Wordings of the to-dos that the service sends today; the cards look them up.
  'Finish your medical history': 'Complete su historial médico',
  'Tell us about your family so our pediatricians can give better care.':
    'Cuéntenos sobre su familia para que nuestros pediatras puedan brindar una mejor atención.',
  'Add your pediatrician': 'Agregue a su pediatra',
  'We can fax visit notes to your in-person pediatrician.':
    'Podemos enviar por fax las notas de las visitas a su pediatra presencial.',
};
