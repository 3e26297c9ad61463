/**
 * What the stand-in serves in place of the outside pages of the support page, the help answers,
 * the strep-test guide and the savings card. A build pointing the matching settings here opens
 * them (see devserver/README.md); the end-to-end tests route the default addresses to them.
 */

/** The four instruction videos: "embed/<name>", each a page with the stand-in's short clip. */
export const HELP_VIDEO_PAGES: Record<string, string> = {
  'otoscope-windows': 'Using the otoscope with a Windows computer',
  'otoscope-mac': 'Using the otoscope with a Mac computer',
  'strep-test': 'How to do a strep test',
  'pulse-oximeter': 'Using the finger pulse oximeter',
};

/** Plain pages by path: the public site's kit and policy pages, the retailers, the savings-card provider, the tracking. */
export const HELP_OUTSIDE_PAGES: Record<string, string> = {
  '/medical-kit/': 'Your medical kit',
  '/kit': 'The Quorvanel medical kit',
  '/faq': 'Frequently asked questions',
  '/telehealth-policy/': 'Telehealth Policy',
  '/terms-of-use/': 'Terms of Use',
  '/privacy-practices/': 'Notice of Privacy Practices',
  '/privacy-policy/': 'Privacy Policy',
  '/shop/rapid-strep-a-test-25': 'Rapid Strep A Test, 25 tests',
  '/shop/ear-wax-removal-drops': 'Ear wax removal drops',
  '/shop/flu-covid-home-test': 'Flu and COVID-19 home test',
  '/otoscope-camera-app/': 'Otoscope Camera',
  '/rx-savings/': 'Rx savings: find the best drug prices',
};

/** The tracking page of a kit's shipment, "track/<code>". */
export const TRACKING_PAGE_TITLE = 'Your shipment';
