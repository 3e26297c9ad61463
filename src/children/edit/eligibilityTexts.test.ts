/*
 * Checks the texts a parent reads when the insurer does not confirm a child's cover, both in the
 * dialogs after a save and in the warning on the edit page. The functions are called directly with
 * a small lookup that fills in names and addresses, so the real English wording is compared
 * without rendering.
 */
import { describe, expect, it } from 'vitest';
import { SUPPORT_EMAIL } from '../../foundation/config/support';
import type { TextLookup } from '../../foundation/i18n';
import { eligibilityRefusal } from '../createV1/eligibilityDialog';
import { EDIT_CHILD_REFUSALS } from './refusals';
import { eligibilityWarning } from './UpdateChildEligibilityWarningCard';

/** Fills the placeholders, as the lookup does in English. */
const fill: TextLookup = (text, values = {}) => text.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values[name]));
const child = { pk: 321, first_name: 'Noah' };

describe("the edit card's refusal dialogs", () => {
  // Each row gives a status, the whole title, and a piece of the description that tells it from
  // the others.
  it.each([
    ['NOT_ELIGIBLE_TRANSFERRED_OUT', "Your child's membership is no longer active.", `is still covered, email ${SUPPORT_EMAIL}`],
    ['NOT_ELIGIBLE_TERMINATED', 'Your child is not eligible for a no-cost Quorvanel membership.', `you can email ${SUPPORT_EMAIL} for help.`],
    ['CHILD_NOT_FOUND', "We couldn't find an eligible insurance membership for your child.", 'fill in your child’s Member ID'],
  ])('%s has its own title and text', (status, title, words) => {
    const refusal = eligibilityRefusal(status, 'Noah', fill, EDIT_CHILD_REFUSALS);
    expect(refusal).toMatchObject({ title });
    // The first half narrows the type. Should the result be "connection", the expression is false
    // and the check fails instead of being skipped.
    expect(refusal !== 'connection' && refusal.description).toContain(words);
  });

  // The edit wording sets `otherIsConnection`, so a status it has no text for, undefined included,
  // is not shown as a refusal.
  it.each(['CONNECTION_ERROR', undefined, 'SOMETHING_ELSE'])('%s is a connection problem', (status) => {
    expect(eligibilityRefusal(status, 'Noah', fill, EDIT_CHILD_REFUSALS)).toBe('connection');
  });

  it('leaves the add form as it was: an unknown status is "not found" there', () => {
    // Called without the fourth argument, so the default wording applies, and with it the default
    // treatment of unknown statuses.
    expect(eligibilityRefusal('SOMETHING_ELSE', 'Leo', fill)).toMatchObject({ title: "We couldn't find an eligible insurance membership for your Leo" });
  });
});

describe("the edit page's eligibility warning", () => {
  // The last column is the sentence the warning must begin with, or null where none may appear. In
  // the last row the entry belongs to child 999, so child 321 counts as not found.
  it.each([
    ['a parent who is no member', false, { 321: 'NOT_ELIGIBLE_TERMINATED' }, null],
    ['a covered child', true, { 321: 'IS_ELIGIBLE' }, null],
    ['a transferred child', true, { 321: 'NOT_ELIGIBLE_TRANSFERRED_OUT' }, "Noah's membership is no longer active."],
    ['a terminated child', true, { 321: 'NOT_ELIGIBLE_TERMINATED' }, "Noah's membership is no longer active."],
    ['a child not found', true, { 321: 'CHILD_NOT_FOUND' }, "We could not find Noah's information."],
    ['a child without an entry', true, { 999: 'IS_ELIGIBLE' }, "We could not find Noah's information."],
  ])('%s', (_, isInsuranceMember, childrenEligibility, start) => {
    const warning = eligibilityWarning({ isInsuranceMember, childrenEligibility, child }, fill);
    // Otherwise the pattern is pinned at both ends: the warning starts with the row's sentence and
    // closes with the support address. Dots are escaped so that they match as plain characters.
    if (start === null) expect(warning).toBeNull();
    else expect(warning).toMatch(new RegExp(`^${start.replace(/[.?]/g, '\\$&')}.* email ${SUPPORT_EMAIL.replace(/\./g, '\\.')} for help\\.$`));
  });
});
