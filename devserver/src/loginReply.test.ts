// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mergeLoginShares } from './loginReply';
import { createState } from './state';
import { loadSettings } from './settings';
import { defineArea } from './area';

describe('the login reply from the areas', () => {
  it('keeps the service order whatever the order of the areas, and puts new fields last', () => {
    // The shares come in mixed order: `success` is given second but must lead the reply. The two
    // unknown fields follow the known ones in the order they were met.
    const reply = mergeLoginShares([
      { well_child_guides: [], newField: 1 },
      { csrf_token: 'c', success: true },
      { profile: '[]', another: 2 },
    ]);
    expect(Object.keys(reply)).toEqual([
      'success',
      'csrf_token',
      'profile',
      'well_child_guides',
      'newField',
      'another',
    ]);
  });

  it('refuses two areas giving one field, and two areas holding one part of the state', () => {
    // The pattern demands that the message name the field given twice.
    expect(() => mergeLoginShares([{ email: 'a' }, { email: 'b' }])).toThrow(/"email"/);
    const twice = defineArea({
      name: 'twice',
      state: { visits: () => ({ byAccount: new Map(), listFailing: false }) },
    });
    // Listing one area twice is enough for a clash, since both entries claim `visits`.
    expect(() => createState(loadSettings({}), [twice, twice])).toThrow(/"visits"/);
  });
});
