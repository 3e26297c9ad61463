/**
 * A number as the parent typed it, with a decimal comma ("45,5", as Spanish writes it) turned into
 * the point the server reads ("45.5"). Only a text with one comma and no point changes; white
 * space at the ends is left as it is, and a text that is no number stays no number.
 */
export function withDecimalPoint(text: string): string {
  const commas = text.split(',').length - 1;
  return commas === 1 && !text.includes('.') ? text.replace(',', '.') : text;
}
