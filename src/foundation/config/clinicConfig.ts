/** Constants that identify the service. Addresses are build settings with working defaults. */

export function setting(name: string, fallback: string): string {
  const value: unknown = import.meta.env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const CLINIC_ID = 'quorvanel';

/** The web app's login page. */
export const LOG_IN_URL = setting('VITE_LOG_IN_URL', 'https://app.quorvanel.example/login/');

/** The web app itself (its account page lies at "edit_account/" below it). */
export const WEB_APP_URL = setting('VITE_WEB_APP_URL', 'https://app.quorvanel.example/');

/** The crash reporter's project address; empty keeps reports on the device. */
export const CRASH_REPORTER_ADDRESS = setting('VITE_CRASH_REPORTER_ADDRESS', '');

/** The app server used when the app configuration names none. */
export const DEFAULT_SERVER = setting('VITE_DEFAULT_SERVER', 'https://app.quorvanel.example/');

/** The store page of the separate otoscope app. */
export const QUORVANEL_OTOSCOPE_APP_ANDROID = setting(
  'VITE_OTOSCOPE_APP_URL',
  'https://play.google.com/store/apps/details?id=com.quorvanel.otoscope',
);

/** The service's public web site (the FAQ, the photo tips articles). */
export const PUBLIC_SITE_URL = setting('VITE_PUBLIC_SITE_URL', 'https://www.quorvanel.example/');

/** The cloud store's public folder of static pictures; empty means the app server's "storage/public/". */
export const CONFIGURED_PUBLIC_PICTURES_URL = setting('VITE_PUBLIC_PICTURES_URL', '');

// Older brand colours.
export const CLINIC_COLORS = {
  PRIMARY_COLOR_PRESSED: '#3675bd',
  SECONDARY_COLOR: '#3fd9d7',
  SECONDARY_COLOR_PRESSED: '#74a8af',
  GRADIENT_START_COLOR: '#3fd9d7',
  GRADIENT_END_COLOR: '#527cd0',
} as const;
