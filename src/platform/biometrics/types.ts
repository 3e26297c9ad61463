/** Authentication types as the platform numbers them. */
export const AuthenticationType = { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 } as const;

export type AuthenticationResult = { success: true } | { success: false; error: string };

/** The platform's biometric prompt (fingerprint, face). */
export interface Biometrics {
  hasHardwareAsync(): Promise<boolean>;
  isEnrolledAsync(): Promise<boolean>;
  supportedAuthenticationTypesAsync(): Promise<number[]>;
  /** Shows the prompt; a failed reading answers `error` "authentication_failed". */
  authenticateAsync(options: { promptMessage: string }): Promise<AuthenticationResult>;
  cancelAuthenticate(): Promise<void>;
}
