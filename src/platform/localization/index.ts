import { platformModule } from '../module';
import { browserLocalization } from './implementation';

export interface Localization {
  /** The device's preferred locale code, language and region joined by a hyphen ("es-MX"). */
  deviceLocale(): string;
}

export const localization = platformModule<Localization>(browserLocalization);
