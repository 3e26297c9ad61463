// The shared message constants (login refusals, connection error) live in the foundation fragment.

/** Spanish wording of the texts that src/components/ looks up, keyed by their exact English wording. */
export const componentsTexts: Record<string, string> = {
  // Dialog host buttons
  Cancel: 'Cancelar',
  Confirm: 'Confirmar',
  Okay: 'Aceptar',
  'Visit Site': 'Visitar el sitio',
  // Form dialogs and validators
  'Could not connect': 'No se pudo conectar',
  'Saving...': 'Guardando...',
  'Logging in...': 'Iniciando sesión...',
  'Sorry!': '¡Lo sentimos!',
  'Oops!': '¡Uy!',
  'Please enter a valid email address.': 'Por favor, ingrese un correo electrónico válido.',
  'Please enter a valid 10 digit US phone number.':
    'Por favor, ingrese un número de teléfono de EE. UU. válido de 10 dígitos.',
  'Please round to the nearest number.': 'Por favor, redondee al número entero más cercano.',
  'Must be a number.': 'Debe ser un número.',
  'Must not be empty': 'No debe estar vacío',
  // Accessibility labels of the widgets
  Help: 'Ayuda',
  Loading: 'Cargando',
  Close: 'Cerrar',
  Zoom: 'Ampliar',
  Picture: 'Imagen',
  'Close picture': 'Cerrar imagen',
};
