import { useSyncExternalStore } from 'react';
import { localization } from '../../platform/localization';
import { en_US } from './en_US';
import { es_US } from './es_US';
import { facility, PLACEHOLDER } from './facility';

/** The lookup's shape, for functions that are handed it (the date helpers). */
export type TextLookup = (text: string, values?: Readonly<Record<string, unknown>>) => string;

/** The tables of code that loads on demand, kept so that `initLanguage` stores them again. */
const onDemandTables: Readonly<Record<string, string>>[] = [];

function storeSpanish(spanish: Readonly<Record<string, string>>): void {
  const english: Record<string, string> = {};
  for (const key of Object.keys(spanish)) english[key] = key;
  facility.store({ en: english, es: { ...spanish } });
}

/**
 * Adds the Spanish table of code that loads on demand (keyed by the English wording, as the
 * tables in ./tables/ are), so that the first screen does not carry later screens' texts.
 */
export function addTexts(spanish: Readonly<Record<string, string>>): void {
  if (onDemandTables.includes(spanish)) return;
  onDemandTables.push(spanish);
  storeSpanish(spanish);
}

/** Registers the English and Spanish tables and takes the device's locale. */
export function initLanguage(): void {
  facility.translations = {};
  facility.store({ en: en_US, es: es_US });
  for (const table of onDemandTables) storeSpanish(table);
  facility.defaultSeparator = '#';
  facility.defaultLocale = 'en';
  facility.enableFallback = true;
  facility.locale = localization.deviceLocale();
  announceTextLanguage();
}

/** The language the texts are shown in: the first table the locale's fallbacks reach. */
export function textLanguage(code: string = facility.locale): 'en' | 'es' {
  return facility.locales.get(code).includes('es') ? 'es' : 'en';
}

function announceTextLanguage(): void {
  localization.setTextLanguage(textLanguage());
}

function fillPlaceholders(text: string, values: Readonly<Record<string, unknown>> | undefined): string {
  if (!values) return text;
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    return value === undefined || value === null ? whole : String(value);
  });
}

/**
 * The text lookup: the wording of `text` in the current locale (Spanish for "es-*", English
 * otherwise, the text itself when no table holds it), with its `{{name}}` placeholders filled
 * from `values`. Values go in as given, in one pass: they are never looked up or searched again.
 */
export const t: TextLookup = (text, values) => {
  // A record field that holds no text yet (a server title still missing) shows as nothing.
  if (typeof text !== 'string') return text === undefined || text === null ? '' : String(text);
  const found: unknown = facility.t(text);
  return fillPlaceholders(typeof found === 'string' ? found : text, values);
};

/** The locale code the lookup reads ("es-US", "en-US", or whatever the device reported). */
export function currentTextLocale(): string {
  return facility.locale;
}

/**
 * Switches the lookup's locale; components that use `useTextLocale` render again. An empty or
 * missing code reads as the default, English.
 */
export function setTextLocale(code: string | null | undefined): void {
  facility.locale = typeof code === 'string' ? code : '';
  announceTextLanguage();
}

/** Calls `listener` after every change of the lookup's locale; returns the removal. */
export function onTextLocaleChange(listener: () => void): () => void {
  return facility.onChange(() => listener());
}

/**
 * The lookup as one object: `i18n.t(text, values)`, and `i18n.locale` to read or switch the
 * current locale.
 */
export const i18n = {
  t,
  get locale(): string {
    return currentTextLocale();
  },
  set locale(code: string | null | undefined) {
    setTextLocale(code);
  },
  onChange: onTextLocaleChange,
};

/**
 * Renders the calling component again whenever the lookup's locale changes, and gives the
 * current locale code. A locale change re-renders nothing by itself.
 */
export function useTextLocale(): string {
  return useSyncExternalStore(onTextLocaleChange, currentTextLocale, currentTextLocale);
}
