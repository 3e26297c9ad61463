import { setting } from './clinicConfig';

/**
 * The support team's e-mail address and telephone number, shown in the membership dialogs and on
 * the chat's child choice; a module of its own, so the first screen does not carry them.
 */
export const SUPPORT_EMAIL = setting('VITE_SUPPORT_EMAIL', 'support@quorvanel.example');
export const SUPPORT_PHONE = setting('VITE_SUPPORT_PHONE', '(888) 555-0100');
