/*
 * Checks the fax field as a chain: the typed text is formatted first, and the formatted text is
 * what the form check judges. It also covers the required errors of both fields.
 */
import { describe, expect, it } from 'vitest';
import { formatPhoneNumber } from '../../foundation/utils/phone';
import { INVALID_FAX_ERROR, REQUIRED_ERROR, pcpFormErrors } from './pcpForm';

describe('the fax field as typed', () => {
  it.each([
    ['4', '(4', INVALID_FAX_ERROR],
    ['4155', '(415) 5', INVALID_FAX_ERROR],
    ['4155550', '(415) 555 - 0', INVALID_FAX_ERROR],
    ['4155550123', '(415) 555 - 0123', ''],
    ['415.555.0123', '(415) 555 - 0123', ''],
    // Twelve digits: the last ten remain.
    ['99 415 555 0123', '(415) 555 - 0123', ''],
    ['0415550123', '(041) 555 - 0123', INVALID_FAX_ERROR],
    ['1 041 555 0123', '(041) 555 - 0123', INVALID_FAX_ERROR],
  ])('%j shows %j and checks to %j', (typed, shown, error) => {
    expect(formatPhoneNumber(typed)).toBe(shown);
    // Ten digits alone are not enough: "1 041 555 0123" keeps its last ten, becomes "(041) 555 -
    // 0123" and is still refused.
    expect(pcpFormErrors('Clinic', formatPhoneNumber(typed)).fax).toBe(error);
  });

  it('checks both fields at once', () => {
    expect(pcpFormErrors('', '')).toEqual({ name: REQUIRED_ERROR, fax: REQUIRED_ERROR });
    expect(pcpFormErrors('', '(415) 555 - 0123')).toEqual({ name: REQUIRED_ERROR, fax: '' });
  });
});
