import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, loadEnv } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * The build settings that point each outside address of the app at the stand-in's own pages
 * (`server`, ending in "/") and the kit self-test's instruction video at the second origin
 * (`videoPage`, ending in "/"), so that the demo opens no dead page. A production build sets these
 * itself (docs/configuration.md).
 */
export function demoOutsideAddresses(server: string, videoPage: string): Record<string, string> {
  return {
    VITE_WEB_APP_URL: `${server}webapp/`,
    VITE_LOG_IN_URL: server,
    VITE_PUBLIC_SITE_URL: server,
    VITE_SUPPORT_REQUEST_URL: `${server}hc/en-us/requests/new`,
    VITE_OTOSCOPE_APP_URL: `${server}otoscope-app/`,
    VITE_VIDEO_OTOSCOPE_WINDOWS_URL: `${server}embed/otoscope-windows`,
    VITE_VIDEO_OTOSCOPE_MAC_URL: `${server}embed/otoscope-mac`,
    VITE_VIDEO_STREP_TEST_URL: `${server}embed/strep-test`,
    VITE_VIDEO_PULSE_OXIMETER_URL: `${server}embed/pulse-oximeter`,
    VITE_STREP_KIT_URL: `${server}shop/rapid-strep-a-test-25`,
    VITE_EAR_DROPS_URL: `${server}shop/ear-wax-removal-drops`,
    VITE_FLU_COVID_TEST_URL: `${server}shop/flu-covid-home-test`,
    VITE_OTOSCOPE_CAMERA_APP_URL: `${server}otoscope-camera-app/`,
    VITE_SAVINGS_PROVIDER_URL: `${server}rx-savings/`,
    VITE_KIT_VIDEO_URL: `${videoPage}embed/kit-instructions`,
  };
}

/**
 * Builds the app for the demo into `outDir`: the outside addresses as above, except those the
 * environment or an env file sets, which are kept.
 */
export async function buildDemoApp({ server, videoPage, outDir }: { server: string; videoPage: string; outDir: string }): Promise<void> {
  // The app reads its settings by name, so they go in as the build's environment (which Vite
  // takes over its env files); this process's own values come back after the build.
  const configured = loadEnv('production', root, 'VITE_');
  const before = new Map<string, string | undefined>();
  for (const [name, value] of Object.entries(demoOutsideAddresses(server, videoPage))) {
    if (configured[name]) continue;
    before.set(name, process.env[name]);
    process.env[name] = value;
  }
  try {
    await build({
      configFile: path.join(root, 'vite.config.ts'),
      root,
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    for (const [name, value] of before) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}
