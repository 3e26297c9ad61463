import { setting } from '../../foundation/config/clinicConfig';
import { SUPPORT_EMAIL, SUPPORT_PHONE } from '../../foundation/config/support';
import type { Contact } from '../../platform/contacts';

const digitsOf = (number: string) => number.replace(/\D/g, '');
/** The digits without the country code 1 that an address book may have put before ten. */
const nationalDigits = (number: string) => {
  const digits = digitsOf(number);
  return digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
};

/** The service's main and secondary numbers (build settings), as shown. */
export const SERVICE_PHONE_MAIN = setting('VITE_SERVICE_PHONE_MAIN', SUPPORT_PHONE);
export const SERVICE_PHONE_SECONDARY = setting('VITE_SERVICE_PHONE_SECONDARY', '(888) 555-0101');

export const SERVICE_CONTACT_NAME = 'Quorvanel Pediatrics';

/** The service's entry for the parent's address book. */
export const SERVICE_CONTACT: Contact = {
  id: 'quorvanel-pediatrics',
  name: SERVICE_CONTACT_NAME,
  firstName: 'Quorvanel',
  lastName: 'Pediatrics',
  contactType: 'company',
  company: SERVICE_CONTACT_NAME,
  phoneNumbers: [
    { number: SERVICE_PHONE_MAIN, digits: digitsOf(SERVICE_PHONE_MAIN), isPrimary: true, label: 'main', id: 'quorvanel-phone1' },
    {
      number: SERVICE_PHONE_SECONDARY,
      digits: digitsOf(SERVICE_PHONE_SECONDARY),
      isPrimary: false,
      label: 'secondary',
      id: 'quorvanel-phone2',
    },
  ],
  emails: [{ email: SUPPORT_EMAIL, isPrimary: true, label: 'main', id: 'quorvanel-email' }],
};

/** The outcome of a press of "Add Contact". */
export type AddContactOutcome = 'saved' | 'not-allowed' | 'not-saved' | 'failed';

/**
 * Puts the service into the address book: a new entry when none of its name is there; the
 * system's form on the first one found when that lacks the secondary number; nothing when it
 * has it already. An address-book error is reported and gives "failed".
 */
export async function addQuorvanelContact(
  book: {
    requestPermission(): Promise<string>;
    findByName(name: string): Promise<Contact[]>;
    addContact(contact: Contact): Promise<string>;
    presentContactForm(existing: Contact, changes: Contact): Promise<boolean>;
  },
  report: (error: unknown) => void,
): Promise<AddContactOutcome> {
  if ((await book.requestPermission().catch(() => 'denied')) !== 'granted') return 'not-allowed';
  try {
    const [found] = await book.findByName(SERVICE_CONTACT_NAME);
    if (!found) {
      await book.addContact(SERVICE_CONTACT);
      return 'saved';
    }
    const secondary = nationalDigits(SERVICE_PHONE_SECONDARY);
    const hasSecondary = (found.phoneNumbers ?? []).some((p) => nationalDigits(p.digits || p.number || '') === secondary);
    if (hasSecondary) return 'saved';
    return (await book.presentContactForm(found, SERVICE_CONTACT)) ? 'saved' : 'not-saved';
  } catch (error) {
    report(error);
    return 'failed';
  }
}
