/*
 * Checks the rules that the theme's tables keep, reading them through the index so that its
 * re-exports are exercised too.
 */
import { describe, expect, it } from 'vitest';
import { appTheme, Colors, Fonts, Typography } from './index';

describe('theme', () => {
  it('writes every colour as #RRGGBB in capitals, quartz excepted', () => {
    // Lower-case digits, three-digit forms and alpha all fail the pattern. Collecting the
    // offenders, not just counting them, puts their names into the failure message.
    const bad = Object.entries(Colors).filter(([name, v]) => name !== 'quartz' && !/^#[0-9A-F]{6}$/.test(v));
    expect(bad).toEqual([]);
    expect(Colors.quartz).toBe('rgba(0,0,0,.1)');
    expect(Object.keys(Colors)).toHaveLength(49);
  });

  it('draws every text style in a registered Poppins family, without a font weight', () => {
    const families = new Set<string>(Object.values(Fonts));
    for (const [name, s] of Object.entries(Typography)) {
      expect(families.has(s.fontFamily), name).toBe(true);
      expect(s).not.toHaveProperty('fontWeight');
    }
  });

  it('leaves the line height out where a style has none, so a spread keeps the platform default', () => {
    // `in` tells a missing key from one set to undefined, which a plain read could not.
    expect('lineHeight' in Typography.sectionHeader).toBe(false);
    // Fields written after the spread win, so newRed replaces the darkText of body1 while its line
    // height of 22 stays.
    expect({ ...Typography.body1, marginBottom: 15, color: Colors.newRed }).toMatchObject({
      fontFamily: 'Poppins-light',
      lineHeight: 22,
      color: '#E22929',
    });
  });

  it('exposes the groups as one theme', () => {
    expect(appTheme.Colors.newBlue).toBe('#235AFF');
    expect(appTheme.Fonts.regular).toBe('Poppins');
  });
});
