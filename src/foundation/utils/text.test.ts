/*
 * Tables of input and exact output for the small text helpers: child names and pronouns, phone
 * display, address checks, lists of names, durations and structural equality. The helpers under
 * test keep no state between calls, so the cases need no setup and may run in any order.
 */
import { describe, expect, it } from 'vitest';
import { personalize } from './personalize';
import { formatPhoneNumber } from './phone';
import { isAnEmail, isValidURL } from './validators';
import { formatChildrenNames } from './names';
import { durationToExpiration, durationToStr } from './durations';
import { deepEqual } from './deepEqual';

describe('personalize', () => {
  // The order of replacement shows in these rows. Names go in first, so "niño(a)" is already "Sam"
  // when the "o(a)" ending is resolved and only "cansado(a)" is left for it. "his/hers" goes
  // before "his/her", or "hiss" would remain. For "Other" the Spanish pairs have no form and stay
  // as written.
  it.each([
    [
      'Male',
      'Does your child take his/her medicine? He/She said his/hers.',
      'Does Sam take his medicine? He said his.',
    ],
    [
      'Female',
      'Does your child take his/her medicine? He/She said His/Hers.',
      'Does Sam take her medicine? She said Hers.',
    ],
    ['Other', 'Your child hurt himself/herself; tell him/her.', 'Sam hurt themselves; tell them.'],
    [
      'Male',
      '¿Su hijo(a) está cansado(a)? Llévelo al(la) médico; él/ella sabe.',
      '¿Sam está cansado? Llévelo al médico; él sabe.',
    ],
    [
      'Female',
      '¿Su hijo(a) está cansado(a)? Al(La) niño(a) le duele; Él/Ella llora.',
      '¿Sam está cansada? La Sam le duele; Ella llora.',
    ],
    ['Other', '¿su hijo(a) está cansado(a)? él/ella, al(la)', '¿Sam está cansado(a)? él/ella, al(la)'],
    [undefined, 'your child said he/she is cansado(a) {{name}}', 'Sam said he/she is cansado(a) Sam'],
    ['unknown', 'su niño(a) y Su hijo y Niño(a)', 'Sam y Sam y Sam'],
  ])('for sex %s', (sex, text, expected) => {
    expect(personalize(text, 'Sam', sex)).toBe(expected);
  });

  it('puts a name in literally and leaves the phrases without a name', () => {
    // "$&" would mean "the matched text" to `String.replace`; splitting and joining keeps it
    // literal.
    expect(personalize('your child', '$& Jr.', 'Male')).toBe('$& Jr.');
    // A missing name does not stop the pronouns, which depend on the sex alone.
    expect(personalize('your child and his/her toy', undefined, 'Male')).toBe('your child and his toy');
    expect(personalize('your child', '', 'Female')).toBe('your child');
  });
});

describe('formatPhoneNumber', () => {
  // Only digits count, and only the last ten: "915551234567" loses its 91. Text without a digit
  // gives an empty string, not a lone bracket.
  it.each([
    ['', ''],
    ['abc-()', ''],
    ['5', '(5'],
    ['555', '(555'],
    ['5551', '(555) 1'],
    ['555123', '(555) 123'],
    ['5551234', '(555) 123 - 4'],
    ['(555) 123 - 4567', '(555) 123 - 4567'],
    ['+1 555 123 4567', '(555) 123 - 4567'],
    ['915551234567', '(555) 123 - 4567'],
  ])('%j -> %j', (typed, shown) => {
    expect(formatPhoneNumber(typed)).toBe(shown);
  });
});

describe('isAnEmail', () => {
  // Trailing blanks pass but a leading one does not. Each separator needs a word character on both
  // sides, the last domain part needs at least two, and only ASCII letters count as word
  // characters.
  it.each([
    ['ana@example.com', true],
    ['ana.maria-lopez_2@mail.example.org', true],
    ['ana+visits@example.com', true],
    ['ana@example.com   ', true],
    [' ana@example.com', false],
    ['ana@localhost', false],
    ['ana@example.c', false],
    ['ana..b@example.com', false],
    ['+ana@example.com', false],
    ['ana+@example.com', false],
    ['añа@example.com', false],
    ['ana@exa mple.com', false],
    ['', false],
  ])('%j is %s', (text, ok) => {
    expect(isAnEmail(text)).toBe(ok);
  });

  // Both texts fail at their last character, the worst case for a pattern that can split a run of
  // letters in many ways; the time limit catches such a change.
  it('answers at once for a long text that is almost an address', () => {
    const started = performance.now();
    expect(isAnEmail(`${'a'.repeat(5000)}!`)).toBe(false);
    expect(isAnEmail(`a@${'b'.repeat(5000)}!`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(200);
  });
});

describe('isValidURL', () => {
  // The scheme may be in any case but must be http or https. A host needs a dot with at least two
  // characters after it, except localhost.
  it.each([
    ['https://quorvanel.example/help', true],
    ['http://shop.example.com/a?b=c', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['http://localhost:5173', true],
    ['javascript://example.com/%0Aalert(1)', false],
    ['intent://example.com', false],
    ['file://server.example/etc', false],
    ['//example.com', false],
    ['example.com', false],
    ['https://example', false],
    ['https://exa mple.com', false],
  ])('%j is %s', (text, ok) => {
    expect(isValidURL(text)).toBe(ok);
  });
});

describe('formatChildrenNames', () => {
  it.each([
    [[], ''],
    [['Ana'], 'Ana'],
    [['Ana', 'Luis'], 'Ana and Luis'],
    [['Ana', 'Luis', 'Eva', 'Tom'], 'Ana, Luis, Eva & Tom'],
  ])('%j', (names, text) => {
    expect(formatChildrenNames(names)).toBe(text);
  });
});

describe('durations', () => {
  // Parts are cut off, not rounded, so 59999 ms is still 59 seconds. Hours wrap at 24, which makes
  // 25 hours read as 1, and whole hours keep their trailing blank.
  it.each([
    [0, '00:00', ''],
    [65000, '01:05', '1m'],
    [3605000, '1:00:05', '1h '],
    [5 * 3600000, '5:00:00', '5h '],
    [5 * 3600000 + 12 * 60000 + 59000, '5:12:59', '5h 12m'],
    [59999, '00:59', ''],
    [25 * 3600000, '1:00:00', '1h '],
  ])('%i ms', (ms, clock, left) => {
    expect(durationToStr(ms)).toBe(clock);
    expect(durationToExpiration(ms)).toBe(left);
  });
});

describe('deepEqual', () => {
  const loop: Record<string, unknown> = { a: 1 };
  // Two separate records that each contain themselves: when the comparison meets the same pair
  // again it takes it as equal, instead of recursing without end.
  loop.self = loop;
  const loop2: Record<string, unknown> = { a: 1 };
  loop2.self = loop2;
  // The two undefined values show why own keys are checked: both records have one key and reading
  // either gives undefined. NaN differs from itself because plain values are compared with `===`.
  it.each([
    [{ a: 1, b: [1, { c: 'x' }] }, { b: [1, { c: 'x' }], a: 1 }, true],
    [{ a: 1 }, { a: 1, b: 2 }, false],
    [{ a: undefined }, { b: undefined }, false],
    [[1, 2], [2, 1], false],
    [null, {}, false],
    [null, null, true],
    [NaN, NaN, false],
    [loop, loop2, true],
  ])('%#', (a, b, same) => {
    expect(deepEqual(a, b)).toBe(same);
  });
});
