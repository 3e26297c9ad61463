import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { aliases, defines, extensions, mainFields } from './tooling/viteShared.ts';

export default defineConfig({
  plugins: [react()],
  define: defines('test'),
  resolve: { alias: aliases, extensions, mainFields },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'tooling/**/*.test.{ts,tsx}'],
    setupFiles: ['./test/setup.ts'],
    // i18n-js inlined too, so that it runs here with the lodash functions the build gives it.
    server: { deps: { inline: [/react-native/, /@react-navigation/, /i18n-js/] } },
    restoreMocks: true,
    // The machine is shared: a rendered screen's test can take several seconds when it is busy.
    testTimeout: 20_000,
  },
});
