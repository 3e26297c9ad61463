/** Spanish wording of the onboarding slides, keyed by their exact English wording. */
export const session_onboardingTexts: Record<string, string> = {
  "Welcome to Quorvanel! You're going to love it.": '¡Bienvenido(a) a Quorvanel! Le va a encantar.',
  'Let’s go over all the things you can do on the Quorvanel platform.':
    'Repasemos todo lo que puede hacer en la plataforma de Quorvanel.',
  "Let's go!": '¡Vamos!',
  'A team of Pediatricians is just a text away.': 'Un equipo de pediatras a solo un mensaje de distancia.',
  'Have a question? An answer is just a text away.  No question is too big or too small. ':
    '¿Tiene una pregunta? La respuesta está a solo un mensaje de distancia.  Ninguna pregunta es demasiado grande ni demasiado pequeña. ',
  'What else?!': '¿Qué más?',
  'Virtual visits in minutes, 24/7.': 'Visitas virtuales en minutos, las 24 horas, los 7 días de la semana.',
  'When your child is not feeling well, start a visit and get in depth, personalized care in minutes… even in the middle of the night!':
    'Cuando su hijo(a) no se sienta bien, inicie una visita y reciba atención detallada y personalizada en minutos… ¡incluso en mitad de la noche!',
  'What about my kit?': '¿Y mi kit?',
  'Your kit will arrive in about a week.': 'Su kit llegará en aproximadamente una semana.',
  'Look out for an email with tracking details. In the meantime, start a visit or chat with a doctor for help in minutes.':
    'Esté atento(a) a un correo electrónico con los datos de seguimiento. Mientras tanto, inicie una visita o chatee con un médico para recibir ayuda en minutos.',
  "Can't wait!": '¡No puedo esperar!',
  'More questions? Speak with a human.': '¿Más preguntas? Hable con una persona.',
  'If you run into issues or have additional questions, our support team is here to help. Click on the question mark to text or email us anytime.':
    'Si tiene problemas o más preguntas, nuestro equipo de soporte está aquí para ayudarle. Toque el signo de interrogación para enviarnos un mensaje de texto o un correo electrónico en cualquier momento.',
  "I'm ready to start!": '¡Estoy listo(a) para empezar!',
  'Need care now?': '¿Necesita atención ahora?',
};
