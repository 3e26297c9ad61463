/** Spanish wording of the texts that the Home tab looks up, keyed by their exact English wording. */
export const session_homeTexts: Record<string, string> = {
  'Hi, {{name}} family': 'Hola, familia {{name}}',
  'Ready to talk with a pediatrician?': '¿Listo para hablar con un pediatra?',
  Visit: 'Consulta',
  'Child is experiencing symptoms? Get diagnosis and treatment':
    '¿Su hijo(a) tiene síntomas? Obtenga diagnóstico y tratamiento',
  Chat: 'Chat',
  'Have a general question? Get answers or tips from our pediatricians':
    '¿Tiene una pregunta general? Obtenga respuestas o consejos de nuestros pediatras',
};
