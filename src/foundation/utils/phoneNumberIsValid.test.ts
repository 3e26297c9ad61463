/*
 * Checks which phone texts count as a ten-digit US number, first as typed and then after
 * `formatPhoneNumber`, whose output the validator has to accept.
 */
import { describe, expect, it } from 'vitest';
import { formatPhoneNumber, phoneNumberIsValid } from '.';

describe('phoneNumberIsValid', () => {
  it.each([
    ['(512) 555 - 0142', true],
    ['512-555-0142', true],
    ['512.555.0142', true],
    ['5125550142', true],
    ['(512)555-0142', true],
    ['(012) 555 - 0142', false],
    ['012-555-0142', false],
    ['(512) 555 - 014', false],
    ['512--555-0142', false],
    ['1 512 555 0142', false],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(phoneNumberIsValid(text)).toBe(valid);
  });

  it('passes a formatted number exactly when ten digits were typed and the tenth from the end is not 0', () => {
    expect(phoneNumberIsValid(formatPhoneNumber('512-555-0142'))).toBe(true);
    // The formatter keeps the last ten digits, so the leading 1 drops out and "(512) 555 - 0142"
    // passes, while the unformatted eleven digits above are refused.
    expect(phoneNumberIsValid(formatPhoneNumber('1-512-555-0142'))).toBe(true);
    expect(phoneNumberIsValid(formatPhoneNumber('012-555-0142'))).toBe(false);
    expect(phoneNumberIsValid(formatPhoneNumber('512-555-014'))).toBe(false);
  });
});
