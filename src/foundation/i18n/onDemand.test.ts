import { afterEach, describe, expect, it } from 'vitest';
import { addTexts, initLanguage, setTextLocale, t } from '.';

afterEach(() => initLanguage());

describe('texts added on demand', () => {
  it('are looked up in both languages and stay through a new start of the texts', () => {
    initLanguage();
    setTextLocale('es-US');
    expect(t('A text of a later screen')).toBe('A text of a later screen');
    addTexts({ 'A text of a later screen': 'Un texto de una pantalla posterior' });
    expect(t('A text of a later screen')).toBe('Un texto de una pantalla posterior');
    initLanguage();
    setTextLocale('es-US');
    expect(t('A text of a later screen')).toBe('Un texto de una pantalla posterior');
    setTextLocale('en-US');
    expect(t('A text of a later screen')).toBe('A text of a later screen');
    // The start-up tables are still there.
    setTextLocale('es-US');
    expect(t('Turn on locations')).toBe('Activar la ubicación');
  });
});
