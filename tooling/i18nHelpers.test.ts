/*
 * Runs the real i18n-js through text lookup, plurals, merging, locale fallback and date
 * formatting. Each test builds its own instance with `facility`, so a stored table or a changed
 * locale can't leak into the next one.
 */
import { I18n } from 'i18n-js';
import { describe, expect, it } from 'vitest';

// i18n-js runs on the lodash functions the build's aliases give it (tooling/viteShared.ts): what it
// does with them for the app must not change.
function facility() {
  const i18n = new I18n(
    {
      en: {
        greeting: { hello: 'Hello, %{name}' },
        visits: { one: 'one visit', other: '%{count} visits' },
        date: { abbr_month_names: [null, 'ene', 'feb', 'mar'] },
      },
      es: { greeting: { hello: 'Hola, %{name}' } },
    },
    { defaultLocale: 'en', enableFallback: true, defaultSeparator: '#' },
  );
  // With `guess`, a missing text comes back as the last part of its path with underscores turned
  // into spaces.
  i18n.missingBehavior = 'guess';
  return i18n;
}

describe("i18n-js with the build's lodash functions", () => {
  it('looks texts up by path, fills them in and counts', () => {
    const i18n = facility();
    expect(i18n.t('greeting#hello', { name: 'Ana' })).toBe('Hello, Ana');
    expect(i18n.t(['greeting', 'hello'], { name: 'Ana' })).toBe('Hello, Ana');
    expect([1, 3].map((count) => i18n.t('visits', { count }))).toEqual(['one visit', '3 visits']);
    expect(i18n.t('greeting#unknown_text')).toBe('unknown text');
  });

  it('merges a later table into the one it has, deep', () => {
    const i18n = facility();
    i18n.store({ en: { greeting: { bye: 'Bye' } } });
    expect([i18n.t('greeting#hello', { name: 'Ana' }), i18n.t('greeting#bye')]).toEqual(['Hello, Ana', 'Bye']);
  });

  it('falls back from a regional locale to its language, then to the default, once each', () => {
    const i18n = facility();
    i18n.locale = 'es-MX';
    expect(i18n.locales.get('es-MX')).toEqual(['es-MX', 'es', 'en']);
    expect(i18n.t('greeting#hello', { name: 'Ana' })).toBe('Hola, Ana');
    // Only `en` has `visits`, so this lookup has to pass through both `es-MX` and `es`.
    expect(i18n.t('visits', { count: 2 })).toBe('2 visits');
  });

  it('formats a date with the names of the table, its snake-case keys camel-cased', () => {
    // JavaScript counts months from 0, so 1 is February; the table's leading null puts `feb` at
    // index 2.
    expect(facility().strftime(new Date(2024, 1, 3), '%b %d')).toBe('feb 03');
  });
});
