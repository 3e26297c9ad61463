/*
 * Checks the pure shipment helpers through tables of input and expected result: status from link
 * and age, age from a creation date, and the address that may be opened. No rendering or store is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { accountAgeInDays, getShipmentStatus, kitTrackingAddress } from './shipment';

const LINK = [['https://tracking.example.com/t/1', 'KIT']];

describe('the kit shipment status', () => {
  // With a link, 13 days is still shipped and 14 is delivered. Without one, 14 days is delivered
  // too, because age is tested before the link.
  it.each([
    { link: LINK, days: 13, status: 'shipped' },
    { link: LINK, days: 14, status: 'delivered' },
    { link: null, days: 14, status: 'delivered' },
    { link: LINK, days: 20, status: 'delivered' },
    { link: LINK, days: 0, status: 'shipped' },
    { link: 'https://tracking.example.com/t/1', days: 3, status: 'shipped' },
    { link: null, days: 0, status: 'processing' },
    { link: '', days: 5, status: 'processing' },
    { link: false, days: 5, status: 'processing' },
    { link: [], days: 5, status: 'processing' },
  ])('$link at $days days: $status', ({ link, days, status }) => {
    expect(getShipmentStatus(link, days)).toBe(status);
  });

  it('counts whole days since the account was made, cut towards zero, and 0 without a date', () => {
    // A fixed `now` makes the results independent of the clock.
    const now = Date.parse('2026-12-28T12:00:00Z');
    // One second short of 14 days is about 13.99, cut to 13.
    expect(accountAgeInDays('2026-12-14T12:00:01Z', now)).toBe(13);
    expect(accountAgeInDays('2026-12-14T12:00:00Z', now)).toBe(14);
    expect(accountAgeInDays(null, now)).toBe(0);
    // An unreadable date gives NaN, which falls back to 0.
    expect(accountAgeInDays('not a date', now)).toBe(0);
  });
});

describe('the tracking address', () => {
  // The script and `tel:` addresses parse as valid URLs, so it is the protocol check that turns
  // them into null.
  it.each([
    {
      case: 'the first KIT address of a list',
      link: [
        ['https://t.example/thermo', 'FOREHEAD'],
        ['https://t.example/kit', 'KIT'],
        ['https://t.example/kit2', 'KIT'],
      ],
      address: 'https://t.example/kit',
    },
    { case: 'a plain address', link: 'http://t.example/x', address: 'http://t.example/x' },
    { case: 'a list without a KIT address', link: [['https://t.example/thermo', 'FOREHEAD']], address: null },
    { case: 'an empty list', link: [], address: null },
    { case: 'a script address', link: [['javascript:alert(1)', 'KIT']], address: null },
    { case: 'another scheme', link: 'tel:5550100', address: null },
    { case: 'no link', link: null, address: null },
  ])('$case', ({ link, address }) => {
    // The helper returns the parsed `href`; the accepted addresses here already have that normal
    // form, so they come back unchanged.
    expect(kitTrackingAddress(link)).toBe(address);
  });
});
