/*
 * Checks `filterTips` against a table of entries, ages and rash answers. Birth dates are computed
 * from the current time, so the age limits of 2 and 6 are tested on both sides whenever the suite
 * runs.
 */
import { describe, expect, it } from 'vitest';
import type { AssetTip } from '../store/assetCatalogue';
import { filterTips } from './tipFilters';

const DAY = 86400000;
/** A child whose birth date lies `days` days before the moment a child turns `years`. */
function bornBefore(years: number, days: number) {
  // Negative `days` makes the child younger: `bornBefore(6, -2)` is born two days short of six
  // years ago, hence still under 6.
  const birth = new Date(Date.now() - years * 365.25 * DAY - days * DAY);
  // Cutting to the date drops the time of day; the two-day margins in the table absorb that and
  // leap-year rounding.
  return { birthdate: birth.toISOString().slice(0, 10) };
}

/**
 * No tip has a `condition`, so just the icon rule can remove one.
 */
const RASH: AssetTip[] = [
  { text: 'bright', icon: 'check' },
  { text: 'sharp', icon: 'check' },
  { text: 'no groin photo', icon: 'x' },
];
/**
 * All icons are checks, so only the `condition` rule can remove one.
 */
const BREATHING: AssetTip[] = [
  { text: 'bright', icon: 'check' },
  { text: 'face to belly button', icon: 'check', condition: 'underage' },
  { text: 'whole torso', icon: 'check', condition: 'overage' },
  { text: 'coughing', icon: 'check' },
];

describe('the tips an upload page shows', () => {
  // Columns: test name, entry id, tips, child, rash answer, expected texts in order.
  it.each([
    ['rash under 2, rash in the groin', 'rash_photo', RASH, bornBefore(1, 0), 'Groin, Legs', ['bright', 'sharp', 'no groin photo']],
    ['rash under 2, groin among the chosen answers', 'rash_photo', RASH, bornBefore(1, 0), ['Legs', 'Groin'], ['bright', 'sharp', 'no groin photo']],
    ['rash under 2, elsewhere', 'rash_photo', RASH, bornBefore(1, 0), 'Legs', ['bright', 'sharp']],
    ['rash under 2, not answered', 'rash_photo', RASH, bornBefore(1, 0), undefined, ['bright', 'sharp']],
    ['rash just past 2, in the groin', 'rash_photo', RASH, bornBefore(2, 2), 'Groin', ['bright', 'sharp']],
    ['breathing just under 6', 'breathing_video', BREATHING, bornBefore(6, -2), undefined, ['bright', 'face to belly button', 'coughing']],
    ['breathing just past 6', 'breathing_video', BREATHING, bornBefore(6, 2), undefined, ['bright', 'whole torso', 'coughing']],
    ['another entry for a child under 6', 'throat_video', BREATHING, bornBefore(3, 0), undefined, ['bright', 'whole torso', 'coughing']],
    ['another entry keeps its cross tips', 'scrape_photo', RASH, bornBefore(10, 0), undefined, ['bright', 'sharp', 'no groin photo']],
  ])('%s', (_, assetId, tips, child, rashLocation, expected) => {
    expect(filterTips(tips, { assetId, child, rashLocation }).map((tip) => tip.text)).toEqual(expected);
  });
});
