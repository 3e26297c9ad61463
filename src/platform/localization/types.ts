export interface Localization {
  /** The device's preferred locale code, language and region joined by a hyphen ("es-MX"). */
  deviceLocale(): string;
}
