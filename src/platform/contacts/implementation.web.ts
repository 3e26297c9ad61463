import { vCardFileName, vCardOf } from './vCard';
import type { Contact, Contacts } from './types';

/** Offers the contact as a vCard download, which the phone or computer adds to its address book. */
function offerVCard(contact: Contact): void {
  const address = URL.createObjectURL(new Blob([vCardOf(contact)], { type: 'text/vcard' }));
  const link = document.createElement('a');
  link.href = address;
  link.download = vCardFileName(contact);
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
}

/**
 * A browser has no address book to read: nothing is ever found, and adding a contact (or opening
 * the form on one) offers its vCard as a download.
 */
export const implementation: Contacts = {
  async requestPermission() {
    return 'granted';
  },
  async findByName() {
    return [];
  },
  async addContact(contact) {
    offerVCard(contact);
    return contact.id ?? vCardFileName(contact);
  },
  async presentContactForm(_existing, changes) {
    offerVCard(changes);
    return true;
  },
};
