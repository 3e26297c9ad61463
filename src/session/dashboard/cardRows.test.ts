/*
 * Checks the functions that turn store and server values into card rows and texts, calling them
 * directly with no rendering or store. The shared `children` table supplies names and profile
 * states, and the cases mix well-formed input with values of the wrong shape, since these
 * functions are where such values get dropped.
 */
import { describe, expect, it } from 'vitest';
import { formatChildrenNames as joinChildrenNames } from '../../foundation/utils';
import {
  eligibilityRow,
  formatSubmissionTime,
  guideChildNames,
  incompleteChildren,
  isColourValue,
  isWebAddress,
  kitRows,
  kitTitle,
  openScreenerTasks,
  referralTexts,
  visitsMissingAssets,
  type ChildrenByPk,
} from './cardRows';

/**
 * Ann and Cal are incomplete and Ben is not; there is no child 99. The expectations below depend
 * on this.
 */
const children: ChildrenByPk = {
  3: { pk: 3, first_name: 'Cal', is_incomplete: true },
  1: { pk: 1, first_name: 'Ann', is_incomplete: true },
  2: { pk: 2, first_name: 'Ben', is_incomplete: false },
};

describe('eligibility card', () => {
  // Insurance is tested first, then the statuses other than `IS_ELIGIBLE` are counted: none gives
  // no card, one names the child, two give "many". An unknown status counts as lapsed. The child's
  // ID comes back as a number although object keys are strings.
  it.each([
    ['not insured, every child lapsed', false, { 1: 'NOT_ELIGIBLE_TERMINATED', 2: 'NOT_ELIGIBLE_TERMINATED' }, null],
    ['insured, every child eligible', true, { 1: 'IS_ELIGIBLE', 2: 'IS_ELIGIBLE' }, null],
    [
      'insured, one child not found',
      true,
      { 1: 'IS_ELIGIBLE', 2: 'CHILD_NOT_FOUND' },
      { kind: 'one', childID: 2, childName: 'Ben' },
    ],
    ['insured, an unknown status', true, { 1: 'SOMETHING_NEW' }, { kind: 'one', childID: 1, childName: 'Ann' }],
    ['insured, two lapsed', true, { 1: 'NOT_ELIGIBLE_TRANSFERRED_OUT', 2: 'CHILD_NOT_FOUND' }, { kind: 'many' }],
  ])('%s', (_name, insured, statuses, expected) => {
    expect(eligibilityRow(insured, statuses, children)).toEqual(expected);
  });
});

describe('kit card', () => {
  it('reads [address, kind] pairs, skipping empty addresses and anything that is no list of pairs', () => {
    // Of the four entries, the empty address and the bare string fall away, which leaves two rows
    // in their given order.
    expect(kitRows([['https://a.example/1', 'KIT'], ['', 'KIT'], ['https://b.example/2', 'FOREHEAD'], 'junk'])).toEqual(
      [
        { address: 'https://a.example/1', kind: 'KIT' },
        { address: 'https://b.example/2', kind: 'FOREHEAD' },
      ],
    );
    // A plain address and an object with a numeric key are not arrays, so they give no rows rather
    // than an error.
    for (const value of [null, undefined, [], 'https://a.example/one-address', { 0: ['x', 'KIT'] }]) {
      expect(kitRows(value)).toEqual([]);
    }
    expect(kitTitle('KIT')).toBe('Your kit has shipped!');
    expect(kitTitle('FOREHEAD')).toBe('Your thermometer has shipped!');
  });
});

describe('missing-assets card', () => {
  // The time grows with the ID, so a higher ID means a newer visit.
  const visit = (ID: number, fields: Record<string, unknown>) => ({
    ID,
    child: 1,
    state: 'SUBMITTED_PENDING',
    missing_required_assets: ['throat'],
    opt_out_of_assets: false,
    when_submitted: ID * 100,
    ...fields,
  });
  it('keeps pending visits still missing photos, not opted out, newest first', () => {
    const visits = {
      1: visit(1, {}),
      2: visit(2, { opt_out_of_assets: true }),
      3: visit(3, { missing_required_assets: [] }),
      4: visit(4, { state: 'DOC_FINALIZED' }),
      5: visit(5, { opt_out_of_assets: undefined }),
      6: visit(6, {}),
    };
    // Visits 2 to 5 each miss one condition; for 5, an undefined opt-out is not the strict `false`
    // required. Visit 6, at 600, comes before visit 1, at 100.
    expect(visitsMissingAssets(visits).map((v) => v.ID)).toEqual([6, 1]);
  });

  it('shows the submission as "h:mm a, MM/DD" in local time', () => {
    // Built from local date parts, so the expected text holds in any time zone. Months count from
    // zero, which makes 2 March.
    const seconds = new Date(2026, 2, 7, 21, 5).getTime() / 1000;
    expect(formatSubmissionTime(seconds)).toBe('9:05 pm, 03/07');
  });
});

describe('referral card', () => {
  // Eligibility is decided before the amount, so [false, 15] gives the general text. When
  // eligible, exactly 15 gets its own wording, and 0 and 20 both fall back to $5.
  it.each([
    [true, 15, 'Share Your Link, Get $15', false],
    [true, 0, 'Share Your Link, Get $5', true],
    [true, 20, 'Share Your Link, Get $5', true],
    [false, 15, 'Share Quorvanel!', true],
    [0, 0, 'Share Quorvanel!', true],
  ])('eligible %s, amount %s', (eligible, amount, title, lookUp) => {
    expect(referralTexts(eligible, amount)).toMatchObject({ title, lookUp });
  });
});

describe('children in the cards', () => {
  it('lists incomplete children by ascending pk and names guide children in order', () => {
    expect(incompleteChildren(children).map((c) => c.first_name)).toEqual(['Ann', 'Cal']);
    // Names follow the order of `children_ids`; three are joined with a comma and "&", two with
    // "and".
    expect(joinChildrenNames(guideChildNames({ id: 1, children_ids: [1, 2, 3] }, children))).toBe('Ann, Ben & Cal');
    expect(joinChildrenNames(guideChildNames({ id: 1, children_ids: [1, 2] }, children))).toBe('Ann and Ben');
    expect(joinChildrenNames(['Ann'])).toBe('Ann');
  });

  it('keeps open screener tasks of known children only', () => {
    const tasks = [
      { child: 1, completed: false },
      { child: 2, completed: true },
      { child: 99, completed: false },
      { child: 3, completed: false },
    ];
    // Child 2's task is completed and child 99 is not in the table, so tasks 1 and 3 remain, in
    // task order.
    expect(openScreenerTasks(tasks, children).map((t) => t.child)).toEqual([1, 3]);
  });
});

describe('outside values', () => {
  // The `javascript:`, `data:` and `file:` values parse as URLs but fail the protocol test.
  // "//cdn.example/i.svg" has no scheme, so parsing it without a base throws, and that counts as
  // false.
  it.each([
    ['https://cdn.example/i.svg', true],
    ['http://127.0.0.1:8080/i.svg', true],
    ['javascript:alert(1)', false],
    ['data:image/svg+xml,<svg/>', false],
    ['file:///etc/passwd', false],
    ['//cdn.example/i.svg', false],
    ['', false],
    [42, false],
  ])('address %s is a web address: %s', (value, expected) => {
    expect(isWebAddress(value)).toBe(expected);
  });

  // The pattern must match the whole value: "red;background:…" starts with a colour name but is
  // refused for what follows it.
  it.each([
    ['#FFD8C5', true],
    ['#abc', true],
    ['rgba(0,0,0,.1)', true],
    ['salmon', true],
    ['red;background:url(https://x.example)', false],
    ['url(https://x.example)', false],
    [null, false],
  ])('colour %s is usable: %s', (value, expected) => {
    expect(isColourValue(value)).toBe(expected);
  });
});
