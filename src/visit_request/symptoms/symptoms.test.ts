/*
 * Checks that symptom wordings are fixed when their module loads, and that the table has 24
 * entries.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initLanguage, setTextLocale } from '../../foundation/i18n';

afterEach(() => {
  initLanguage();
  setTextLocale('en-US');
});

describe('symptom table', () => {
  it('keeps the wordings of the language it was loaded in', async () => {
    // Clearing the module cache makes the imports below run afresh, so the table loads after
    // Spanish is set.
    vi.resetModules();
    const i18n = await import('../../foundation/i18n');
    i18n.initLanguage();
    i18n.setTextLocale('es-US');
    const { SYMPTOMS } = await import('./symptoms');
    i18n.setTextLocale('en-US');
    expect([SYMPTOMS.red_eye.wording, SYMPTOMS.fever.wording]).toEqual(['Ojo rojo / secreción', 'Fiebre']);
    expect(Object.keys(SYMPTOMS)).toHaveLength(24);
  });
});
