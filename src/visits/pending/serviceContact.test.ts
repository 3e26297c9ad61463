/*
 * Runs the "Add Contact" flow against a fake address book and checks three things: the outcome,
 * what the book holds afterwards and which forms it was asked to show. The cases follow the
 * branches of the flow, from no entry found, through an entry with or without the secondary
 * number, to refusal and error. A last test checks the vCard text built from the same contact.
 */
import { describe, expect, it } from 'vitest';
import { createFakeContacts } from '../../platform/contacts/fake';
import { vCardOf } from '../../platform/contacts/vCard';
import type { Contact } from '../../platform/contacts';
import { addQuorvanelContact, SERVICE_CONTACT, SERVICE_PHONE_MAIN, SERVICE_PHONE_SECONDARY } from './serviceContact';

/**
 * The digits keep a country code if the number has one, so stripping it is left to the code under
 * test.
 */
const existing = (numbers: string[]): Contact => ({
  id: 'c1',
  name: 'Quorvanel Pediatrics',
  phoneNumbers: numbers.map((n, i) => ({ number: n, digits: n.replace(/\D/g, ''), isPrimary: i === 0, label: 'work', id: `p${i}` })),
});

/**
 * The default book is created anew for each call, so no entries leak between tests. Errors passed
 * to the report callback are collected for comparison.
 */
async function press(book = createFakeContacts()) {
  const reported: unknown[] = [];
  const outcome = await addQuorvanelContact(book, (e) => reported.push(e));
  return { book, outcome, reported };
}

describe('adding the service to the address book', () => {
  it('adds the service as a new entry when none of its name is there', async () => {
    const { book, outcome } = await press();
    expect(outcome).toBe('saved');
    // The entry's id is matched loosely: the test fixes the contact's content, not which id the
    // book stores.
    expect(book.entries).toEqual([{ ...SERVICE_CONTACT, id: expect.any(String) }]);
    expect(book.formsShown).toEqual([]);
  });

  it('opens the form on the entry found when it lacks the secondary number; saved or left', async () => {
    const saved = await press(createFakeContacts([existing([SERVICE_PHONE_MAIN])]));
    expect(saved.outcome).toBe('saved');
    // The form gets the entry as found plus the whole service contact as changes, not just the
    // number that is lacking.
    expect(saved.book.formsShown).toEqual([{ existing: existing([SERVICE_PHONE_MAIN]), changes: SERVICE_CONTACT }]);
    expect(saved.book.entries[0].phoneNumbers?.map((p) => p.number)).toEqual([SERVICE_PHONE_MAIN, SERVICE_PHONE_SECONDARY]);

    const book = createFakeContacts([existing([SERVICE_PHONE_MAIN])]);
    // Makes the form end without saving, which must give "not-saved" and leave the entry as it
    // was.
    book.formSaves = false;
    const left = await press(book);
    expect(left.outcome).toBe('not-saved');
    expect(left.book.entries).toEqual([existing([SERVICE_PHONE_MAIN])]);
  });

  it('changes nothing when the entry found has the secondary number, however it is written', async () => {
    // Rewrites the ten digits as 3.3.4 groups behind +1. The entry then has eleven digits starting
    // with 1, and the match succeeds because that 1 is dropped before comparing.
    const written = `+1 ${SERVICE_PHONE_SECONDARY.replace(/\D/g, '').replace(/(\d{3})(\d{3})(\d{4})/, '$1.$2.$3')}`;
    const entry = existing(['(415) 555-0000', written]);
    const { book, outcome } = await press(createFakeContacts([entry]));
    expect(outcome).toBe('saved');
    expect(book.entries).toEqual([entry]);
    expect(book.formsShown).toEqual([]);
  });

  it('does nothing without the permission, and reports an address-book error without claiming a save', async () => {
    const refused = createFakeContacts();
    refused.permission = 'denied';
    // A refusal is an ordinary outcome, not an error, so the report stays empty.
    expect(await press(refused)).toMatchObject({ outcome: 'not-allowed', reported: [] });
    expect(refused.entries).toEqual([]);

    const broken = createFakeContacts();
    const error = new Error('address book unavailable');
    broken.failure = error;
    // "failed" shows that the error arose after permission was granted; a failing permission
    // request would count as a refusal.
    expect(await press(broken)).toMatchObject({ outcome: 'failed', reported: [error] });
  });
});

describe("the service's vCard", () => {
  it('carries the name, both numbers and the e-mail address, escaped', () => {
    const card = vCardOf(SERVICE_CONTACT);
    // vCard lines end in CRLF. arrayContaining ignores order and further lines, so added fields do
    // not break this test.
    expect(card.split('\r\n')).toEqual(
      expect.arrayContaining([
        'BEGIN:VCARD',
        'FN:Quorvanel Pediatrics',
        'ORG:Quorvanel Pediatrics',
        `TEL;TYPE=WORK,VOICE,PREF:${SERVICE_PHONE_MAIN}`,
        `TEL;TYPE=WORK,VOICE:${SERVICE_PHONE_SECONDARY}`,
        expect.stringMatching(/^EMAIL;TYPE=INTERNET,PREF:.+@.+/),
        'END:VCARD',
      ]),
    );
    // Semicolons and commas separate values in a vCard and a raw line break would end the field,
    // so each is expected with a backslash.
    expect(vCardOf({ name: 'A; B, C\nD' })).toContain('FN:A\\; B\\, C\\nD\r\n');
  });
});
