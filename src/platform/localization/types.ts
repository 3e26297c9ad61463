export interface Localization {
  /** The device's preferred locale code, language and region joined by a hyphen ("es-MX"). */
  deviceLocale(): string;
  /** Tells the system which language the app's texts are in ("en", "es"), for screen readers. */
  setTextLanguage(language: string): void;
}
