import { PUBLIC_SITE_URL, setting } from './clinicConfig';

/**
 * The kit self-test's instruction video, a page of a public video platform shown in a web view:
 * it waits for a tap and plays inline.
 */
export const KIT_INSTRUCTION_VIDEO_URL = withQuery(
  setting('VITE_KIT_VIDEO_URL', 'https://video.quorvanel.example/embed/kit-instructions'),
  'autoplay=0&playsinline=1&rel=0',
);

/** The public site's kit page, which the support page's "Otoscope help" opens. */
export const PUBLIC_SITE_KIT_PAGE_URL = `${PUBLIC_SITE_URL}kit`;

/** The service's public page about the medical kit. */
export const KIT_INFO_PAGE_URL = setting('VITE_KIT_PAGE_URL', `${PUBLIC_SITE_URL}medical-kit/`);

function withQuery(address: string, query: string): string {
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}
