import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { localization } from '../../platform/localization';
import { createFakeLocalization } from '../../platform/localization/fake';
import { EXPIRED_LOGIN_ERROR_MESSAGE } from './sharedTexts';
import { currentTextLocale, i18n, initLanguage, setTextLocale, t, useTextLocale } from './index';

describe('text lookup', () => {
  const device = createFakeLocalization('en-US');
  let restore: () => void;
  beforeEach(() => {
    restore = localization.use(device);
  });
  afterEach(() => {
    restore();
    device.setDeviceLocale('en-US');
    initLanguage();
  });

  it.each([
    ['es-MX', 'Fiebre', 'es'],
    ['es-US', 'Fiebre', 'es'],
    ['es', 'Fiebre', 'es'],
    ['es_US', 'Fever', 'en'],
    ['fr-FR', 'Fever', 'en'],
    ['de-DE', 'Fever', 'en'],
    ['en-US', 'Fever', 'en'],
  ])('with the device locale %s shows %s and tells the system the texts are in %s', (code, wording, language) => {
    device.setDeviceLocale(code);
    initLanguage();
    expect(currentTextLocale()).toBe(code);
    expect(t('Fever')).toBe(wording);
    expect(i18n.t('Fever')).toBe(wording);
    expect(device.textLanguage()).toBe(language);
  });

  it('tells the system of every switch of the text language', () => {
    initLanguage();
    setTextLocale('es-US');
    expect(device.textLanguage()).toBe('es');
    i18n.locale = null;
    expect(device.textLanguage()).toBe('en');
  });

  it('shows a text no table holds as written, in either language, with its placeholders filled', () => {
    for (const code of ['es-US', 'en-US']) {
      setTextLocale(code);
      expect(t('A to-do title from the server. Second sentence.\nThird line')).toBe(
        'A to-do title from the server. Second sentence.\nThird line',
      );
      expect(t('Score: {{score}} of {{score}}', { score: 3, extra: 'x' })).toBe('Score: 3 of 3');
      expect(t('Hello {name} and %{name}', { name: 'Ana' })).toBe('Hello {name} and %{name}');
    }
  });

  it('finds keys with periods, colons and a final blank as one flat name', () => {
    setTextLocale('es-US');
    expect(t('There was a connection error.')).toBe('Hubo un error de conexión.');
    expect(t(EXPIRED_LOGIN_ERROR_MESSAGE).endsWith(' ')).toBe(true);
    expect(t(EXPIRED_LOGIN_ERROR_MESSAGE.trimEnd())).toBe(EXPIRED_LOGIN_ERROR_MESSAGE.trimEnd());
  });

  it('puts values in unchanged: not looked up, not searched again, and option-like names are plain values', () => {
    setTextLocale('es-US');
    expect(t('{{locale}} / {{scope}} / {{defaultValue}}', { locale: 'Fever', scope: 'x', defaultValue: 'y' })).toBe(
      'Fever / x / y',
    );
    expect(t('{{a}}{{b}}', { a: '{{b}}', b: '$&' })).toBe('{{b}}$&');
  });

  it('reads an empty or missing locale as English and never hands back an inherited member', () => {
    setTextLocale('');
    expect(t('Fever')).toBe('Fever');
    setTextLocale(undefined);
    expect(t('Fever')).toBe('Fever');
    setTextLocale('es-US');
    expect(t('constructor')).toBe('constructor');
    expect(t('toString')).toBe('toString');
    expect(t(undefined as unknown as string)).toBe('');
    expect(t(7 as unknown as string)).toBe('7');
  });

  it('gives the same result after a second set-up, as start-up runs it twice', () => {
    device.setDeviceLocale('es-MX');
    initLanguage();
    const first = [t('Cough'), t('Score: {{score}}', { score: 1 }), currentTextLocale()];
    initLanguage();
    expect([t('Cough'), t('Score: {{score}}', { score: 1 }), currentTextLocale()]).toEqual(first);
    expect(first).toEqual(['Tos', 'Score: 1', 'es-MX']);
  });

  it('re-renders components that use the locale hook when the locale changes', () => {
    setTextLocale('en-US');
    function Label() {
      useTextLocale();
      return <Text>{t('Cough')}</Text>;
    }
    const { unmount } = render(<Label />);
    expect(screen.getByText('Cough')).toBeTruthy();
    act(() => {
      i18n.locale = 'es-US';
    });
    expect(screen.getByText('Tos')).toBeTruthy();
    unmount();
  });
});
