import type { Contact } from './types';

/** A value of a vCard line: backslashes, commas, semicolons and line breaks escaped. */
function escape(value: string): string {
  return value.replace(/[\\,;]/g, (c) => `\\${c}`).replace(/\r\n|\r|\n/g, '\\n');
}

/** The contact as a vCard 3.0 text, with CRLF line ends. */
export function vCardOf(contact: Contact): string {
  const lines = ['BEGIN:VCARD', 'VERSION:3.0'];
  lines.push(`N:${escape(contact.lastName ?? '')};${escape(contact.firstName ?? '')};;;`);
  lines.push(`FN:${escape(contact.name)}`);
  if (contact.company) lines.push(`ORG:${escape(contact.company)}`);
  if (contact.contactType === 'company') lines.push('X-ABShowAs:COMPANY');
  for (const phone of contact.phoneNumbers ?? []) {
    const type = phone.isPrimary ? 'WORK,VOICE,PREF' : 'WORK,VOICE';
    lines.push(`TEL;TYPE=${type}:${escape(phone.number)}`);
  }
  for (const email of contact.emails ?? []) {
    lines.push(`EMAIL;TYPE=${email.isPrimary ? 'INTERNET,PREF' : 'INTERNET'}:${escape(email.email)}`);
  }
  lines.push('END:VCARD');
  return `${lines.join('\r\n')}\r\n`;
}

/** A file name for the contact's card: its name's letters and digits, spaces as hyphens. */
export function vCardFileName(contact: Contact): string {
  const base = contact.name.replace(/[^A-Za-z0-9 ]/g, '').trim().replace(/ +/g, '-');
  return `${base || 'contact'}.vcf`;
}
