import { setting } from './clinicConfig';

/**
 * The support team's e-mail address and telephone number, shown in the membership dialogs and on
 * the chat's child choice; a module of its own, so the first screen does not carry them.
 */
export const SUPPORT_EMAIL = setting('VITE_SUPPORT_EMAIL', 'support@quorvanel.example');
export const SUPPORT_PHONE = setting('VITE_SUPPORT_PHONE', '(888) 555-0100');

/** The support site's form for a new support request, opened outside the app. */
export const SUPPORT_REQUEST_URL = setting(
  'VITE_SUPPORT_REQUEST_URL',
  'https://help.quorvanel.example/hc/en-us/requests/new',
);
