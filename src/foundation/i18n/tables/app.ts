/** Spanish wording of the texts that src/app/ looks up, keyed by their exact English wording. */
export const appTexts: Record<string, string> = {
  'Got it, exit chat': 'Entendido, salir del chat',
  'Got it, exit visit': 'Entendido, salir de la consulta',
  Back: 'Atrás',
  Exit: 'Salir',
  'Close visit': 'Cerrar consulta',
  'Save draft and exit': 'Guardar borrador y salir',
  Share: 'Compartir',
  'Exit to results': 'Volver a los resultados',
  '{{tab}}, unread messages': '{{tab}}, mensajes no leídos',
  '{{tab}}, action needed': '{{tab}}, acción necesaria',
};
