import { PUBLIC_SITE_URL, WEB_APP_URL, setting } from './clinicConfig';

/**
 * The outside addresses of the help pages, the strep-test guide and the savings card. Each is a
 * build setting; the defaults are the service's own pages and its partners'.
 */

/** The videos the help pages embed, by name: a frame only ever shows one of these. */
export const HELP_VIDEOS = {
  otoscopeWindows: setting('VITE_VIDEO_OTOSCOPE_WINDOWS_URL', 'https://video.quorvanel.example/embed/otoscope-windows'),
  otoscopeMac: setting('VITE_VIDEO_OTOSCOPE_MAC_URL', 'https://video.quorvanel.example/embed/otoscope-mac'),
  strepTest: setting('VITE_VIDEO_STREP_TEST_URL', 'https://video.quorvanel.example/embed/strep-test'),
  pulseOximeter: setting('VITE_VIDEO_PULSE_OXIMETER_URL', 'https://video.quorvanel.example/embed/pulse-oximeter'),
} as const;

export type HelpVideo = keyof typeof HELP_VIDEOS;

/** A retailer's page of a rapid strep A test kit of 25 tests. */
export const STREP_KIT_URL = setting('VITE_STREP_KIT_URL', 'https://shop.retailer.example/rapid-strep-a-test-25');
/** A retailer's page of ear drops that loosen ear wax. */
export const EAR_DROPS_URL = setting('VITE_EAR_DROPS_URL', 'https://shop.retailer.example/ear-wax-removal-drops');
/** A retailer's page of a combined flu and COVID-19 home test. */
export const FLU_COVID_TEST_URL = setting(
  'VITE_FLU_COVID_TEST_URL',
  'https://shop.retailer.example/flu-covid-home-test',
);
/** The store page of the camera app that shows the otoscope's picture on an Android phone. */
export const OTOSCOPE_CAMERA_APP_URL = setting(
  'VITE_OTOSCOPE_CAMERA_APP_URL',
  'https://play.google.com/store/apps/details?id=com.example.otoscopecamera',
);

/** The web app's page for recording the otoscope from a computer. */
export const WEB_APP_OTOSCOPE_URL = `${WEB_APP_URL}otoscope/`;

/** The service's web pages the terms answer opens. */
export const POLICY_PAGES = {
  telehealth: `${PUBLIC_SITE_URL}telehealth-policy/`,
  terms: `${PUBLIC_SITE_URL}terms-of-use/`,
  privacyPractices: `${PUBLIC_SITE_URL}privacy-practices/`,
  privacyPolicy: `${PUBLIC_SITE_URL}privacy-policy/`,
} as const;

/** The savings-card provider's web site; its address is also the link's label. */
export const SAVINGS_PROVIDER_URL = setting('VITE_SAVINGS_PROVIDER_URL', 'https://www.rxsavings.example/');
export const SAVINGS_PROVIDER_LABEL = setting('VITE_SAVINGS_PROVIDER_LABEL', 'www.rxsavings.example');
