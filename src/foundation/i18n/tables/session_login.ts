/** Spanish wording of the texts that the login screen and the biometric sign-in look up. */
export const session_loginTexts: Record<string, string> = {
  'Forgot Password?': '¿Olvidó su contraseña?',
  'Sign in as': 'Iniciar sesión como',
};
