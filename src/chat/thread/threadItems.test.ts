/*
 * Checks how a message order becomes list rows, and when held rows count as outdated.
 */
import { describe, expect, it } from 'vitest';
import { buildThreadItems, itemsDiffer } from './threadItems';

describe('thread rows', () => {
  it('list the order newest first with the entry before each; an id listed twice keeps keys apart', () => {
    // The second 6 is preceded by the first, so its previousID is 6 and its key gets the suffix
    // #1.
    expect(buildThreadItems([5, 6, 6])).toEqual([
      { previousID: 6, ID: 6, key: '6#1' },
      { previousID: 5, ID: 6, key: '6' },
      { previousID: null, ID: 5, key: '5' },
    ]);
  });

  // Columns: name, order the rows were built from, order now, whether they differ.
  it.each([
    ['the same order', [5, 6], [5, 6], false],
    ['one more message', [5, 6], [5, 6, 7], true],
    ['a local id replaced by the server id', [5, 'newMessage2'], [5, 17], true],
    ['an older page in front, same length', [5, 6], [4, 5], true],
  ])('%s', (_name, held, order, expected) => {
    expect(itemsDiffer(buildThreadItems(held), order)).toBe(expected);
  });
});
