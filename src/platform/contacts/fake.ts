import type { Contact, ContactPermission, Contacts } from './types';

export interface FakeContacts extends Contacts {
  /** The address book's entries. */
  entries: Contact[];
  /** The forms opened: the entry and the changes offered. */
  formsShown: { existing: Contact; changes: Contact }[];
  permission: ContactPermission;
  /** When set, every call after the permission rejects with it. */
  failure: Error | null;
  /** What a form opened returns: the parent saves it (true) or leaves it (false). */
  formSaves: boolean;
}

let nextId = 1;

/** An address book in memory: entries found by name, added, and changed through the form. */
export function createFakeContacts(entries: Contact[] = []): FakeContacts {
  const fake: FakeContacts = {
    entries: [...entries],
    formsShown: [],
    permission: 'granted',
    failure: null,
    formSaves: true,
    async requestPermission() {
      return fake.permission;
    },
    async findByName(name) {
      if (fake.failure) throw fake.failure;
      return fake.entries.filter((c) => c.name.toLowerCase().includes(name.toLowerCase()));
    },
    async addContact(contact) {
      if (fake.failure) throw fake.failure;
      const id = `fake-contact-${nextId++}`;
      fake.entries.push({ ...contact, id });
      return id;
    },
    async presentContactForm(existing, changes) {
      if (fake.failure) throw fake.failure;
      fake.formsShown.push({ existing, changes });
      if (!fake.formSaves) return false;
      const at = fake.entries.findIndex((c) => c.id === existing.id);
      if (at >= 0) fake.entries[at] = { ...existing, ...changes, id: existing.id };
      return true;
    },
  };
  return fake;
}
