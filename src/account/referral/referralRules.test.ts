/*
 * Checks the pure rules behind the referral pages without rendering anything: which page is
 * chosen, how clicks become texts and a goal, and how the link is built. Each group is a table of
 * inputs with the expected result, so a new case is one more row.
 */
import { describe, expect, it } from 'vitest';
import { chooseReferralPage } from './choosePage';
import { clicksText, earnedText, goalReached, type AffiliateProgress } from './progress';
import { referralLink } from './referralLink';

describe('the referral page chooser', () => {
  // Eligibility counts by truthiness, not by type. The 4 truthy and 5 falsy values each run with
  // the experiment on and off, which makes 18 cases.
  const truthy: unknown[] = [true, 1, 'yes', {}];
  const falsy: unknown[] = [false, 0, undefined, null, ''];
  it.each([
    ...truthy.flatMap((eligible) => [
      [eligible, true, 'ABAffiliateReferralScreen'],
      [eligible, false, 'AffiliatePromoScreen'],
    ]),
    ...falsy.flatMap((eligible) => [
      [eligible, true, 'ABDefaultReferralScreen'],
      [eligible, false, 'DefaultReferralScreen'],
    ]),
  ])('affiliate %j with the experiment %j shows %s', (eligible, experiment, page) => {
    expect(chooseReferralPage(eligible, experiment)).toBe(page);
  });
});

describe('the affiliate counting rules', () => {
  // At half a dollar a click, 3 clicks give $1.50. The text '7' is not converted and counts as 0.
  // The goal flips between 9 and 10.
  it.each<[string, AffiliateProgress | null, string, string, boolean]>([
    ['no progress yet', null, '0', '$0.00', false],
    ['no affiliate record', {}, '0', '$0.00', false],
    ['no click count', { affiliate: {} }, '0', '$0.00', false],
    ['a count that is no number', { affiliate: { clicks: '7' } }, '0', '$0.00', false],
    ['0 clicks', { affiliate: { clicks: 0 } }, '0', '$0.00', false],
    ['3 clicks', { affiliate: { clicks: 3 } }, '3', '$1.50', false],
    ['9 clicks', { affiliate: { clicks: 9 } }, '9', '$4.50', false],
    ['10 clicks', { affiliate: { clicks: 10 } }, '10', '$5.00', true],
    ['25 clicks', { affiliate: { clicks: 25 } }, '25', '$12.50', true],
  ])('%s: %j gives %s clicks and %s, goal reached %s', (_case, progress, clicks, earned, goal) => {
    expect(clicksText(progress)).toBe(clicks);
    expect(earnedText(progress)).toBe(earned);
    expect(goalReached(progress)).toBe(goal);
  });
});

describe('the referral link', () => {
  // A trailing slash on the address must not double the one before "s", and a missing code leaves
  // the segment empty.
  it.each([
    ['CODE-1', 'https://app.example/', 'https://app.example/s/CODE-1'],
    ['CODE-1', 'https://app.example', 'https://app.example/s/CODE-1'],
    ['', 'https://app.example/', 'https://app.example/s/'],
    [undefined, 'https://app.example/', 'https://app.example/s/'],
    // The server's code is one path segment: nothing in it may change the address.
    ['a/../../evil?x=1#y', 'https://app.example/', 'https://app.example/s/a%2F..%2F..%2Fevil%3Fx%3D1%23y'],
    ['Ñandú 5', 'https://app.example/', 'https://app.example/s/%C3%91and%C3%BA%205'],
  ])('code %j under %s is %s', (code, webApp, link) => {
    expect(referralLink(code, webApp)).toBe(link);
  });
});
