// Word runs joined by single separators; the separator is required inside each group so that
// a long run of letters cannot make the test backtrack without end.
const EMAIL = /^\w+(?:[.+-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,63})+\s*$/;

/** An e-mail address: word runs joined by ".", "-" or "+" before the "@", a dotted domain after it. */
export function isAnEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}

const WEB_ADDRESS = /^https?:\/\/(?:[^\s.]+\.\S{2}|localhost[:?\d]*)\S*$/i;

/** An http or https address that may be opened outside the app; other schemes are refused. */
export function isValidURL(text: string | null | undefined): boolean {
  return typeof text === 'string' && WEB_ADDRESS.test(text);
}

// Area code (first digit 1-9, bare or in parentheses), one optional separator, three digits,
// then optional blank, dot or hyphen, blank, and four digits.
const US_PHONE = /^(?:\([1-9]\d{2}\)|[1-9]\d{2})[\s.-]?\d{3}\s?[.-]?\s?\d{4}$/;

/** A ten-digit US number as typed or as `formatPhoneNumber` shows it; the area code never begins with 0. */
export function phoneNumberIsValid(text: string | null | undefined): boolean {
  return typeof text === 'string' && US_PHONE.test(text);
}
