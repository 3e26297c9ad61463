/** The service's public web site; its FAQ page lies at "faq" below it. A build setting. */
export { PUBLIC_SITE_URL } from '../../foundation/config';
