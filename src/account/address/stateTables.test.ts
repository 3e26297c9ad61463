/*
 * Checks the table of state codes and names: its size, its order, and the lookup from code to
 * name, including values that must have no name.
 */
import { describe, expect, it } from 'vitest';
import { stateDropDownItems, stateMap, stateNameOf } from './stateTables';

const codes = stateDropDownItems.map((item) => item.value);

describe('state tables', () => {
  it('hold the fifty states, each code once, ordered by full name rather than by code', () => {
    expect(codes).toHaveLength(50);
    expect(new Set(codes).size).toBe(50);
    const names = codes.map((c) => stateMap[c]);
    // Sorts a copy, since sort works in place and would otherwise reorder the very list it is
    // compared with.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    expect(codes.slice(codes.indexOf('MN'), codes.indexOf('MN') + 3)).toEqual(['MN', 'MS', 'MO']);
    // Indiana precedes Iowa by name, while 'IA' precedes 'IN' by code.
    expect(codes.indexOf('IN')).toBeLessThan(codes.indexOf('IA'));
    expect(Object.keys(stateMap).sort()).toEqual([...codes].sort());
  });

  it('list codes as both label and value, with no district or territory', () => {
    for (const item of stateDropDownItems) expect(item.label).toBe(item.value);
    for (const code of ['DC', 'PR', 'GU', 'VI', 'AS', 'MP']) expect(codes).not.toContain(code);
  });

  it.each([
    ['NY', 'New York'],
    ['MS', 'Mississippi'],
    ['HI', 'Hawaii'],
    ['NC', 'North Carolina'],
    ['WV', 'West Virginia'],
    ['RI', 'Rhode Island'],
  ])('names %s "%s"', (code, name) => {
    expect(stateNameOf(code)).toBe(name);
  });

  // 'toString' and 'constructor' exist on every plain object through its prototype, so a bare
  // index lookup would return a function for them.
  it.each(['', 'ny', 'California', 'DC', 'toString', 'constructor'])('knows no name for %j', (value) => {
    expect(stateNameOf(value)).toBeUndefined();
  });
});
