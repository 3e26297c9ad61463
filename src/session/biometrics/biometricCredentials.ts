import { t } from '../../foundation/i18n';
import { AuthenticationType, biometrics } from '../../platform/biometrics';
import { secureStorage } from '../../platform/secureStorage';

export const CREDENTIALS_KEY = 'CREDENTIALS';

/** Repeats after a failed reading: the first prompt and up to four more. */
const MAX_REPEATS = 4;

export interface StoredCredentials {
  email: string;
  password: string;
}

/** Keeps the last successful sign-in in secure storage only; does not wait, and a failed write is ignored. */
export function storeLocalCredentials(email: string, password: string): void {
  secureStorage.setItem(CREDENTIALS_KEY, JSON.stringify({ email, password })).catch(() => undefined);
}

/** The stored item's text, or null when there is none or it cannot be read. */
export async function getLocalCredentials(): Promise<string | null> {
  try {
    return await secureStorage.getItem(CREDENTIALS_KEY);
  } catch {
    return null;
  }
}

/** The stored record, when the item holds one with text members. */
export function readCredentials(text: string | null): StoredCredentials | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<StoredCredentials> | null;
    if (value && typeof value.email === 'string' && typeof value.password === 'string') {
      return { email: value.email, password: value.password };
    }
  } catch {
    // an unreadable item is no item
  }
  return null;
}

/**
 * Offers the biometric prompt for the stored sign-in. A failed reading is offered again (each
 * time testing hardware, enrolment, types and the item anew); any other error ends the offer.
 */
export async function requestBiometricLogin(
  onSuccess: (email: string, password: string) => void,
  attempt = 0,
): Promise<void> {
  let hasHardware: boolean;
  let enrolled: boolean;
  let types: number[];
  try {
    hasHardware = await biometrics.hasHardwareAsync();
    enrolled = await biometrics.isEnrolledAsync();
    types = await biometrics.supportedAuthenticationTypesAsync();
  } catch {
    return;
  }
  const credentials = readCredentials(await getLocalCredentials());
  if (!hasHardware || !enrolled || !credentials) return;
  if (!types.includes(AuthenticationType.FINGERPRINT) && !types.includes(AuthenticationType.FACIAL_RECOGNITION)) {
    await biometrics.cancelAuthenticate().catch(() => undefined);
    return;
  }
  const result = await biometrics
    .authenticateAsync({ promptMessage: `${t('Sign in as')} ${credentials.email}` })
    .catch(() => ({ success: false as const, error: 'unknown' }));
  if (result.success) {
    onSuccess(credentials.email, credentials.password);
    return;
  }
  await biometrics.cancelAuthenticate().catch(() => undefined);
  if (result.error === 'authentication_failed' && attempt < MAX_REPEATS) {
    await requestBiometricLogin(onSuccess, attempt + 1);
  }
}
