import { platformModule } from '../module';
import { browserLinks } from './browser';

export interface Links {
  /**
   * Hands an outside address to whatever handles it (browser, store, mail).
   * Resolves once it has been handed over; rejects when nothing can open it.
   */
  openURL(url: string): Promise<void>;
}

export const links = platformModule<Links>(browserLinks);
