/** Spanish wording of the dynamic survey and of the draft resume, keyed by their exact English wording. */
export const visit_request_surveyTexts: Record<string, string> = {
  Next: 'Siguiente',
  'This field is required': 'Este campo es obligatorio',
  'Max length is 500': 'La longitud máxima es 500',
  'Seek in-person medical help now': 'Busque atención médica en persona ahora',
  'Got it, exit visit': 'Entendido, salir de la consulta',
  'Your answer': 'Su respuesta',
  'You are editing a draft': 'Está editando un borrador',
  'Would you like to continue editing, or delete and exit?': '¿Desea seguir editando, o eliminarlo y salir?',
  'Edit draft': 'Editar borrador',
  'Delete draft': 'Eliminar borrador',
};
