// `react-native` resolves here in the browser build and in tests: react-native-web,
// plus the few native-only registries that libraries probe for at import time.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available in the browser`);
  },
};
