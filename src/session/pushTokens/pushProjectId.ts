/** The app's project at the push service, a build setting. */
const configured: unknown = import.meta.env.VITE_PUSH_PROJECT_ID;
export const PUSH_PROJECT_ID =
  typeof configured === 'string' && configured !== '' ? configured : 'quorvanel-pediatrics';
