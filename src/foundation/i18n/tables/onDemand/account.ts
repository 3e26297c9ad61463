import { SUPPORT_EMAIL } from '../../../config/supportEmail';

/** The state dialog's first part; its two line breaks belong to the text and to its key. */
export const STATE_DIALOG_OPENING =
  'Sorry, Quorvanel is only available to families in the following states right now:\n\n';

/** The state dialog's last part, with the support address inside the text (and so the key). */
export const STATE_DIALOG_CLOSING =
  'You need to keep an address on file in one of our supported states to remain a Quorvanel member.\n\n' +
  `If you have recently relocated to a new state which we don't support, please contact us at ${SUPPORT_EMAIL} for help with your account`;

/** Spanish wording of the account page and the language page, keyed by their exact English wording. */
export const accountTexts: Record<string, string> = {
  'Contact Information': 'Información de contacto',
  'This email address belongs to another account. Please enter a different one.':
    'Esta dirección de correo electrónico pertenece a otra cuenta. Ingrese otra.',
  'First Name': 'Nombre',
  'Last Name': 'Apellido',
  Email: 'Correo electrónico',
  'Phone Number': 'Número de teléfono',
  Save: 'Guardar',
  'Reset changes': 'Descartar cambios',
  Address: 'Dirección',
  'Street Address': 'Dirección',
  'Apartment / Unit': 'Apartamento / Unidad',
  City: 'Ciudad',
  State: 'Estado',
  Zipcode: 'Código postal',
  'State unavailable': 'Estado no disponible',
  'Sorry! Not yet available in your state': '¡Lo sentimos! Todavía no está disponible en su estado',
  [STATE_DIALOG_OPENING]:
    'Lo sentimos, Quorvanel solo está disponible para familias en los siguientes estados por ahora:\n\n',
  [STATE_DIALOG_CLOSING]:
    'Debe mantener registrada una dirección en uno de los estados donde prestamos servicio para seguir siendo miembro de Quorvanel.\n\n' +
    `Si se mudó recientemente a un estado donde no prestamos servicio, comuníquese con nosotros en ${SUPPORT_EMAIL} para recibir ayuda con su cuenta`,
  Language: 'Idioma',
  'This will update your language preferences for all devices associated with this account.':
    'Esto actualizará su preferencia de idioma en todos los dispositivos asociados a esta cuenta.',
};
