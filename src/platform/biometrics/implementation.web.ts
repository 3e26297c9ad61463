import { keyValueStorage } from '../keyValueStorage';
import { AuthenticationType, type AuthenticationResult, type Biometrics } from './types';

/*
 * In the browser the prompt is the platform authenticator of Web Authentication (the device's
 * fingerprint or face unlock). It is offered only where such an authenticator is available; the
 * first prompt registers a credential on this device, later prompts ask the same credential to
 * verify the user. The browser does not say which kind of biometric it uses, so it is reported
 * as a fingerprint reader.
 */

const CREDENTIAL_KEY = 'quorvanel.biometrics.credential';

function available(): Promise<boolean> {
  const pkc = (globalThis as { PublicKeyCredential?: typeof PublicKeyCredential }).PublicKeyCredential;
  if (!pkc?.isUserVerifyingPlatformAuthenticatorAvailable) return Promise.resolve(false);
  return pkc.isUserVerifyingPlatformAuthenticatorAvailable().catch(() => false);
}

const random = (n: number) => crypto.getRandomValues(new Uint8Array(n));

const toBase64 = (bytes: ArrayBuffer) => btoa(String.fromCharCode(...new Uint8Array(bytes)));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

let pending: AbortController | undefined;

function errorCode(e: unknown): string {
  const name = (e as { name?: string } | undefined)?.name;
  if (name === 'NotAllowedError' || name === 'AbortError') return 'user_cancel';
  if (name === 'InvalidStateError') return 'authentication_failed';
  return 'unknown';
}

async function verify(promptMessage: string, signal: AbortSignal): Promise<void> {
  const stored = await keyValueStorage.getItem(CREDENTIAL_KEY).catch(() => null);
  if (stored) {
    await navigator.credentials.get({
      signal,
      publicKey: {
        challenge: random(32),
        allowCredentials: [{ type: 'public-key', id: fromBase64(stored) }],
        userVerification: 'required',
        timeout: 60000,
      },
    });
    return;
  }
  const created = (await navigator.credentials.create({
    signal,
    publicKey: {
      challenge: random(32),
      rp: { name: 'Quorvanel Pediatrics' },
      user: { id: random(16), name: promptMessage, displayName: promptMessage },
      pubKeyCredParams: [
        { type: 'public-key', alg: -7 },
        { type: 'public-key', alg: -257 },
      ],
      authenticatorSelection: { authenticatorAttachment: 'platform', userVerification: 'required' },
      timeout: 60000,
    },
  })) as PublicKeyCredential | null;
  if (created) await keyValueStorage.setItem(CREDENTIAL_KEY, toBase64(created.rawId));
}

export const implementation: Biometrics = {
  hasHardwareAsync: available,
  isEnrolledAsync: available,
  supportedAuthenticationTypesAsync: async () => ((await available()) ? [AuthenticationType.FINGERPRINT] : []),
  async authenticateAsync({ promptMessage }): Promise<AuthenticationResult> {
    pending?.abort();
    pending = new AbortController();
    try {
      await verify(promptMessage, pending.signal);
      return { success: true };
    } catch (e) {
      return { success: false, error: errorCode(e) };
    } finally {
      pending = undefined;
    }
  },
  async cancelAuthenticate() {
    pending?.abort();
    pending = undefined;
  },
};
