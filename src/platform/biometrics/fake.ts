import type { AuthenticationResult, Biometrics } from './types';

export interface FakeBiometrics extends Biometrics {
  hardware: boolean;
  enrolled: boolean;
  types: number[];
  /** Answers of the coming prompts, first first; once used up, the prompt answers "user_cancel". */
  answers: AuthenticationResult[];
  /** The message of every prompt shown. */
  prompts: string[];
  cancels: number;
}

export function createFakeBiometrics(initial: Partial<Pick<FakeBiometrics, 'hardware' | 'enrolled' | 'types'>> = {}) {
  const fake: FakeBiometrics = {
    hardware: true,
    enrolled: true,
    types: [1],
    ...initial,
    answers: [],
    prompts: [],
    cancels: 0,
    hasHardwareAsync: async () => fake.hardware,
    isEnrolledAsync: async () => fake.enrolled,
    supportedAuthenticationTypesAsync: async () => [...fake.types],
    async authenticateAsync({ promptMessage }) {
      fake.prompts.push(promptMessage);
      return fake.answers.shift() ?? { success: false, error: 'user_cancel' };
    },
    async cancelAuthenticate() {
      fake.cancels += 1;
    },
  };
  return fake;
}
