/*
 * Reads the preferred locale from the browser and writes the text language to the page's root
 * element.
 */
import type { Localization } from './types';

const FALLBACK_LOCALE = 'en-US';

export const implementation: Localization = {
  deviceLocale(): string {
    if (typeof navigator === 'undefined') return FALLBACK_LOCALE;
    // Empty entries are skipped: ['', 'es-MX'] gives 'es-MX'. With no usable entry
    // `navigator.language` is tried, then the fallback.
    const preferred = navigator.languages?.find((code) => typeof code === 'string' && code !== '');
    return preferred || navigator.language || FALLBACK_LOCALE;
  },
  setTextLanguage(language) {
    if (typeof document !== 'undefined') document.documentElement.lang = language;
  },
};
