/*
 * Pins the text formats in which question answers are stored and read back. The helpers are pure
 * functions, so each case passes plain values and compares the result, with no store or rendering.
 */
import { describe, expect, it } from 'vitest';
import { checkboxAnswer, checkboxID, isChosenTitle, radioExpandAnswer, underWordLimit } from './answerForms';

/**
 * Builds n words with n - 1 separators: words(3) is "w0 w1 w2".
 */
const words = (n: number, sep = ' ') => Array.from({ length: n }, (_, i) => `w${i}`).join(sep);

describe('the 20-word rule', () => {
  // The doubled space turns 19 words into 20 parts, one of them empty, so the text passes. The 25
  // lines hold no space and count as one part, as does the empty text.
  it.each([
    ['19 spaces (20 words)', words(20), false],
    ['18 spaces (19 words)', words(19), true],
    ['two spaces in a row counted twice', `${words(19).replace(' ', '  ')}`, false],
    ['line breaks, which are not spaces', words(25, '\n'), true],
    ['the empty text', '', true],
  ])('%s', (_name, text, tooShort) => {
    expect(underWordLimit(text)).toBe(tooShort);
  });
});

describe('checkbox answers', () => {
  const titles = ['Emma has a fever', 'Pain in her belly', 'Diarrhea'];

  it('store the ticked titles in option order, whatever the order ticked, under ids of question id and title', () => {
    // Ticked in the reverse of option order, so the expected text below shows that the order comes
    // from `titles`, not from the keys.
    const checked = { [checkboxID('with', 'Diarrhea')]: true, [checkboxID('with', 'Emma has a fever')]: true };
    expect(Object.keys(checked)).toEqual(['withDiarrhea', 'withEmma has a fever']);
    expect(checkboxAnswer('with', titles, checked)).toBe('Emma has a fever,Diarrhea');
  });

  it('store the empty text when nothing (or only an untick) is left, and ignore ticks of other questions', () => {
    expect(checkboxAnswer('with', titles, {})).toBe('');
    // An untick leaves false under the id, which is not `=== true`; the other key starts with
    // another question id and is not looked up.
    expect(checkboxAnswer('with', titles, { withDiarrhea: false, otherDiarrhea: true })).toBe('');
  });
});

describe('radio_expand answers', () => {
  it.each([
    ['an empty detail', 'Two to five times', '', 'Two to five times; '],
    ['a detail of its own', 'Two to five times', 'after meals', 'Two to five times; after meals'],
    ['a detail that already begins with the title', 'Two to five times', 'Two to five times; after meals', 'Two to five times; after meals'],
    ['an old detail kept under another title', 'More than five times', 'Two to five times; after meals', 'More than five times; Two to five times; after meals'],
  ])('with %s', (_name, title, detail, stored) => {
    expect(radioExpandAnswer(title, detail)).toBe(stored);
  });

  it('show a title as chosen when the answer is the title or the title with a detail after ";"', () => {
    expect(isChosenTitle('Once', 'Once')).toBe(true);
    expect(isChosenTitle('Once; in the morning', 'Once')).toBe(true);
    // "Once more" begins with "Once", but a space follows where ";" is required, so one option's
    // title cannot match a longer one.
    expect(isChosenTitle('Once more', 'Once')).toBe(false);
    expect(isChosenTitle(undefined, 'Once')).toBe(false);
  });
});
