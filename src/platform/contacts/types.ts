export type ContactPermission = 'granted' | 'denied';

export interface ContactPhoneNumber {
  /** The number as shown. */
  number: string;
  /** Its digits alone. */
  digits: string;
  isPrimary: boolean;
  label: string;
  id: string;
}

export interface ContactEmail {
  email: string;
  isPrimary: boolean;
  label: string;
  id: string;
}

/** One address-book entry. */
export interface Contact {
  id?: string;
  name: string;
  firstName?: string;
  lastName?: string;
  contactType?: 'person' | 'company';
  company?: string;
  phoneNumbers?: ContactPhoneNumber[];
  emails?: ContactEmail[];
}

/** The device's address book. */
export interface Contacts {
  /** Asks to read and write the address book (the system's prompt the first time). */
  requestPermission(): Promise<ContactPermission>;
  /** The entries whose name holds `name`; none is an empty list. */
  findByName(name: string): Promise<Contact[]>;
  /** Adds a new entry; resolves with its id once it is stored. */
  addContact(contact: Contact): Promise<string>;
  /**
   * Opens the system's contact form on `existing` with `changes` offered; resolves true when the
   * parent saved it, false when the form was left without saving.
   */
  presentContactForm(existing: Contact, changes: Contact): Promise<boolean>;
}
