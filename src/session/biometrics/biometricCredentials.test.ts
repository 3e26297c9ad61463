/*
 * Checks the biometric sign-in offer and the storing of credentials against a fake sensor and a
 * fake secure storage. Each test starts with new fakes and one stored sign-in, changes what it
 * needs, then counts the prompts shown and the sign-ins passed to the callback. The fakes are put
 * in place of the shared platform objects, so they must be taken out again after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { initLanguage, setTextLocale } from '../../foundation/i18n';
import { biometrics } from '../../platform/biometrics';
import { createFakeBiometrics, type FakeBiometrics } from '../../platform/biometrics/fake';
import { secureStorage } from '../../platform/secureStorage';
import { createFakeSecureStorage, type FakeSecureStorage } from '../../platform/secureStorage/fake';
import { CREDENTIALS_KEY, requestBiometricLogin, storeLocalCredentials } from './biometricCredentials';

let sensor: FakeBiometrics;
let vault: FakeSecureStorage;
/**
 * Holds the undo functions returned by use, to be run after the test.
 */
const restores: Array<() => void> = [];
const stored = JSON.stringify({ email: 'parent@example.com', password: 'pw' });

beforeEach(() => {
  initLanguage();
  sensor = createFakeBiometrics();
  vault = createFakeSecureStorage({ [CREDENTIALS_KEY]: stored });
  restores.push(biometrics.use(sensor), secureStorage.use(vault));
});
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so an undo function runs once and
  // is not repeated after later tests.
  restores.splice(0).forEach((r) => r());
  // One test switches to Spanish; without this reset the language would carry over.
  setTextLocale('en');
});

/**
 * Runs one whole offer, repeats included, and returns each sign-in as "email/password", so an
 * empty array means the callback was not called.
 */
async function offer() {
  const signIns: string[] = [];
  await requestBiometricLogin((email, password) => signIns.push(`${email}/${password}`));
  return signIns;
}

const failed = { success: false as const, error: 'authentication_failed' };

describe('requestBiometricLogin', () => {
  it('prompts with the stored e-mail and signs in with the stored values', async () => {
    sensor.answers = [{ success: true }];
    expect(await offer()).toEqual(['parent@example.com/pw']);
    expect(sensor.prompts).toEqual(['Sign in as parent@example.com']);
  });

  it('words the prompt in the current language', async () => {
    setTextLocale('es-US');
    await offer();
    expect(sensor.prompts).toEqual(['Iniciar sesión como parent@example.com']);
  });

  // Each row spoils one precondition and leaves the rest as set up in beforeEach, so a missing
  // prompt can be put down to that one cause.
  it.each<[string, (s: FakeBiometrics, v: FakeSecureStorage) => void]>([
    ['no hardware', (s) => (s.hardware = false)],
    ['nothing enrolled', (s) => (s.enrolled = false)],
    ['no stored sign-in', (_s, v) => v.items.clear()],
    ['an unreadable stored item', (_s, v) => v.items.set(CREDENTIALS_KEY, '{not json')],
    ['a storage that fails', (_s, v) => (v.failing = true)],
    ['iris only', (s) => (s.types = [3])],
  ])('shows no prompt with %s', async (_name, arrange) => {
    arrange(sensor, vault);
    expect(await offer()).toEqual([]);
    expect(sensor.prompts).toEqual([]);
  });

  it('offers face recognition too', async () => {
    // Replaces the fake's list with a single type, so the offer has to pass on that type alone.
    sensor.types = [2];
    sensor.answers = [{ success: true }];
    expect(await offer()).toHaveLength(1);
  });

  // The last two columns are the expected prompts and sign-ins. Attempts count from 0 and a repeat
  // needs an attempt below 4, so failures at attempts 0 to 3 each lead to another prompt, while
  // one at attempt 4, the fifth prompt, ends the offer. The good answer left over in the second
  // and third rows would show up as a sign-in if the offer went on too long.
  it.each<[string, Array<typeof failed | { success: true }>, number, number]>([
    [
      'four failed readings, then a good one, sign in on the fifth prompt',
      [failed, failed, failed, failed, { success: true }],
      5,
      1,
    ],
    [
      'five failed readings end the offer after the fifth prompt',
      [failed, failed, failed, failed, failed, { success: true }],
      5,
      0,
    ],
    ['a cancel ends the offer at once', [{ success: false, error: 'user_cancel' }, { success: true }], 1, 0],
  ])('%s', async (_name, answers, prompts, signIns) => {
    // Copied so that the table row stays intact whatever the fake does with its list.
    sensor.answers = [...answers];
    expect(await offer()).toHaveLength(signIns);
    expect(sensor.prompts).toHaveLength(prompts);
  });
});

describe('storeLocalCredentials', () => {
  it('replaces the stored record and swallows a failing write', async () => {
    storeLocalCredentials('padre@example.com', 'otra');
    // storeLocalCredentials returns no promise to wait for, so the test yields one microtask turn
    // before looking at the vault.
    await Promise.resolve();
    expect(JSON.parse(vault.items.get(CREDENTIALS_KEY)!)).toEqual({ email: 'padre@example.com', password: 'otra' });
    vault.failing = true;
    expect(() => storeLocalCredentials('x@example.com', 'y')).not.toThrow();
  });
});
