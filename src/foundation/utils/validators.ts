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
