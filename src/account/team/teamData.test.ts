import { describe, expect, it } from 'vitest';
import { imageRegistry } from '../../foundation/images/imageRegistry';
import { teamTexts } from '../../foundation/i18n/tables/onDemand/team';
import { getTeamPhoto as photoOrGeneric } from '../../foundation/utils';
import { PHOTO_RULES } from './photoRules';
import { getTeamPhoto, RETIRED_TEAM, SUPPORT_TEAM, TEAM, _IMAGES } from './teamData';

const everyone = [...TEAM, ...RETIRED_TEAM, ...SUPPORT_TEAM].map((m) => m.Name);

describe('the team data', () => {
  it('holds the three lists, one picture per rule and the language mix of the pediatricians', () => {
    expect([TEAM.length, SUPPORT_TEAM.length, RETIRED_TEAM.length]).toEqual([31, 2, 3]);
    expect(Object.keys(_IMAGES).sort()).toEqual(PHOTO_RULES.map((r) => r.key).sort());
    expect(PHOTO_RULES).toHaveLength(53);
    expect(PHOTO_RULES.filter((r) => r.fragments.length === 2)).toHaveLength(2);
    const speaks = (codes: string[], lang: string) => codes.some((c) => c.startsWith(lang));
    const mix = TEAM.map(
      (m) => `${speaks(m.TeamLanguage, 'en') ? 'en' : ''}${speaks(m.TeamLanguage, 'es') ? 'es' : ''}`,
    );
    expect([
      mix.filter((x) => x === 'en').length,
      mix.filter((x) => x === 'es').length,
      mix.filter((x) => x === 'enes').length,
    ]).toEqual([24, 6, 1]);
  });

  it('has a drawing of its own for each of the 52 people and the logo under quorvanel', () => {
    const { quorvanel, ...people } = _IMAGES;
    expect(quorvanel).toBe(imageRegistry.primaryAppIcon);
    expect(new Set(Object.values(people).map((p) => p.uri)).size).toBe(52);
  });

  it('has the Spanish of every title and biography', () => {
    const texts = [...TEAM, ...RETIRED_TEAM]
      .flatMap((m) => [m.Title, m.Bio])
      .concat(
        SUPPORT_TEAM.map((m) => m.Bio),
        'Your Support Team',
      );
    expect(texts.filter((text) => !teamTexts[text])).toEqual([]);
  });
});

describe('getTeamPhoto', () => {
  it('gives every member a photo of their own', () => {
    const photos = everyone.map((name) => getTeamPhoto(name));
    expect(photos.every(Boolean)).toBe(true);
    expect(new Set(photos).size).toBe(everyone.length);
  });

  it('finds no fragment inside another member’s name but for the surname the two-fragment rules share', () => {
    const names = [...everyone, 'Quorvanel Pediatrics'].map((n) => n.toLowerCase());
    const holders = (fragment: string) => names.filter((n) => n.includes(fragment));
    const shared = new Set(PHOTO_RULES.filter((r) => r.fragments.length === 2).map((r) => r.fragments[1]));
    const crowded = PHOTO_RULES.flatMap((r) => r.fragments)
      .filter((f) => !shared.has(f))
      .filter((f) => holders(f).length > 1);
    expect(crowded).toEqual([]);
    for (const surname of shared) expect(holders(surname)).toHaveLength(2);
  });

  it.each([
    ['capitals', 'DR. MAYA CHEN', 'chen'],
    ['mixed case around the fragment', 'Maya cHeN, MD', 'chen'],
    ['the earlier of two rules', 'Dr. Okafor-Ellis', 'ellis'],
    ['both fragments', 'Dr. Lucia Castillo', 'lucia_castillo'],
    ['a whole-name rule', 'Mei Lin', 'mei_lin'],
    ['the automated sender', 'Quorvanel Pediatrics', 'quorvanel'],
  ])('%s: %s', (_case, name, key) => {
    expect(getTeamPhoto(name)).toBe(_IMAGES[key]);
  });

  it.each([['Dr. Castillo'], ['Castillo Rafa'], ['Dr. Lina Parker'], ['Dr. Nobody']])(
    'matches no rule for %s',
    (name) => {
      expect(getTeamPhoto(name)).toBe(false);
      expect(photoOrGeneric(name)).toBe(imageRegistry.genericAvatar);
    },
  );

  it('serves the utilities once loaded', () => {
    expect(photoOrGeneric('Dr. Ada Okafor')).toBe(_IMAGES.okafor);
  });
});
