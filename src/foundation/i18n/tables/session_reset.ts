/** Spanish wording of the password-reset screen, keyed by their exact English wording. */
export const session_resetTexts: Record<string, string> = {
  'Reset password': 'Restablecer contraseña',
  'Reset by text': 'Restablecer por mensaje de texto',
  'Please enter your phone number. If our records contain your phone number, you will receive a password reset link shortly.':
    'Ingrese su número de teléfono. Si su número de teléfono está en nuestros registros, recibirá en breve un enlace para restablecer su contraseña.',
  'Phone Number': 'Número de teléfono',
  'Send Recovery Text': 'Enviar mensaje de recuperación',
  'Please enter your email address. If our records contain your email, you will receive a password reset link shortly.':
    'Ingrese su correo electrónico. Si su correo electrónico está en nuestros registros, recibirá en breve un enlace para restablecer su contraseña.',
  Email: 'Correo electrónico',
  'Send Recovery Email': 'Enviar correo de recuperación',
  Loading: 'Cargando',
  'Sending a text with password reset instructions...':
    'Enviando un mensaje de texto con las instrucciones para restablecer la contraseña...',
  'Sending email with password reset instructions...':
    'Enviando un correo electrónico con las instrucciones para restablecer la contraseña...',
  Success: 'Éxito',
  'We have sent a password reset link to the provided phone number. Please check your phone and follow the steps to reset your password.':
    'Hemos enviado un enlace para restablecer la contraseña al número de teléfono indicado. Revise su teléfono y siga los pasos para restablecer su contraseña.',
  'We have sent password reset instructions to your email. Please check your inbox and follow the steps to reset your password.':
    'Hemos enviado las instrucciones para restablecer la contraseña a su correo electrónico. Revise su bandeja de entrada y siga los pasos para restablecer su contraseña.',
  Error: 'Error',
  'Your email address was not found in our records. Please make sure you typed the correct email address.':
    'No encontramos su correo electrónico en nuestros registros. Asegúrese de haber escrito el correo electrónico correcto.',
};
