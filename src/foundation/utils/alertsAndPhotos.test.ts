/*
 * Tests the generic connection alert and the choice of a team member's picture. Both rest on
 * replaceable parts: a test puts its own in, and the function it gets back restores the former
 * one.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { alerts } from '../../platform/alerts';
import { createFakeAlerts } from '../../platform/alerts/fake';
import { localization } from '../../platform/localization';
import { createFakeLocalization } from '../../platform/localization/fake';
import { initLanguage, setTextLocale } from '../i18n';
import { imageRegistry } from '../images/imageRegistry';
import { showGenericNetworkErrorAlert } from './networkErrorAlert';
import { getTeamPhoto, setTeamPhotoLookup } from './teamPhoto';

beforeAll(() => {
  // The fake is in place only while `initLanguage` runs, so the starting language does not depend
  // on the machine.
  const restore = localization.use(createFakeLocalization('en-US'));
  initLanguage();
  restore();
});
// The text locale is shared by the whole module, so the Spanish case would otherwise carry over.
afterEach(() => setTextLocale('en-US'));

describe('showGenericNetworkErrorAlert', () => {
  it.each([
    ['en-US', 'There was a connection error.', 'Please check your network connection and try again.'],
    ['es-US', 'Hubo un error de conexión.', 'Revise su conexión de red e inténtelo de nuevo.'],
  ])('shows the connection alert in %s, ignoring whatever a failure callback passes', (locale, title, message) => {
    const fake = createFakeAlerts();
    const restore = alerts.use(fake);
    setTextLocale(locale);
    showGenericNetworkErrorAlert(new Error('boom'), 42);
    // Restored before the assertion, so a failing one cannot leave the fake in use.
    restore();
    expect(fake.shown).toEqual([{ title, message, buttons: [{ text: 'OK', style: 'cancel' }], options: { cancelable: true } }]);
  });
});

describe('getTeamPhoto', () => {
  it('asks the care team for a name and falls back to the generic picture', () => {
    const portrait = { uri: '/portrait.svg' };
    // Records which names reach the lookup, which the returned picture alone would not show.
    const asked: string[] = [];
    const restore = setTeamPhotoLookup((name) => {
      asked.push(name);
      // False stands for "no portrait" and leads to the generic picture.
      return name.toLowerCase().includes('rivera') ? portrait : false;
    });
    // The lookup is put back even when an assertion throws.
    try {
      expect(getTeamPhoto('Dr. Rivera')).toBe(portrait);
      expect(getTeamPhoto('Dr. Nobody')).toBe(imageRegistry.genericAvatar);
      for (const none of ['', undefined, null, 7]) expect(getTeamPhoto(none)).toBe(imageRegistry.genericAvatar);
      // The empty text, undefined, null and 7 are missing here: they get the generic picture
      // without the lookup being asked.
      expect(asked).toEqual(['Dr. Rivera', 'Dr. Nobody']);
    } finally {
      restore();
    }
  });
});
