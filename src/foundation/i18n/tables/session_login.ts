/** Spanish wording of the texts that the login screen and the biometric sign-in look up. */
export const session_loginTexts: Record<string, string> = {
  'Forgot Password?': '¿Olvidó su contraseña?',
  'Sign in as': 'Iniciar sesión como',
  'The sign-in could not be completed. Please try again later.':
    'No se pudo completar el inicio de sesión. Por favor, inténtelo más tarde.',
};
