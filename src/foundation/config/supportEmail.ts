/*
 * The service's support e-mail address (build setting `VITE_SUPPORT_EMAIL`), named in texts that
 * send parents to support. A module of its own: only later screens' texts need it.
 */
const configured: unknown = import.meta.env.VITE_SUPPORT_EMAIL;

export const SUPPORT_EMAIL =
  typeof configured === 'string' && configured !== '' ? configured : 'support@quorvanel.example';
