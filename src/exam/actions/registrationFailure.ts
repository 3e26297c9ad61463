import './texts';
import { t } from '../../foundation/i18n';
import { showGenericNetworkErrorAlert } from '../../foundation/utils';
import { alerts } from '../../platform/alerts';

/** The server answered the registration of the finished uploads with `success` false. */
export class RegistrationRefused extends Error {
  constructor(readonly reason?: string) {
    super('The registration was refused');
  }
}

/** What the parent is told of each refusal the server gives; any other reason gets the last text. */
const REFUSALS: Record<string, string> = {
  DESCRIPTION_TOO_LONG: 'A description of a photo or video is longer than 2000 characters. Please shorten it and try again.',
  TOO_MANY_ASSETS: 'This visit cannot hold any more photos or videos.',
};
const REFUSED = 'The photos and videos of this visit were not accepted. Please check them and try again.';

/**
 * A failed registration: a refusal is told as what the server refused; anything else (no
 * connection, a bad reply) is the connection alert.
 */
export function showRegistrationFailure(error?: unknown): void {
  if (!(error instanceof RegistrationRefused)) return showGenericNetworkErrorAlert();
  const known = error.reason !== undefined && Object.prototype.hasOwnProperty.call(REFUSALS, error.reason);
  alerts.alert(t('Photos and videos not saved'), t(known ? REFUSALS[error.reason!] : REFUSED), [{ text: t('OK'), style: 'cancel' }], {
    cancelable: true,
  });
}
