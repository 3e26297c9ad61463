/** The service's public web site; its FAQ page lies at "faq" below it. A build setting. */
const configured: unknown = import.meta.env.VITE_PUBLIC_SITE_URL;
export const PUBLIC_SITE_URL = typeof configured === 'string' && configured !== '' ? configured : 'https://www.quorvanel.example/';
