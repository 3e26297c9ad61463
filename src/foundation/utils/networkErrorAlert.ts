import { alerts } from '../../platform/alerts';
import { t } from '../i18n';

/** The generic "connection error" alert; takes no arguments of its own, so it can be a failure callback. */
export function showGenericNetworkErrorAlert(..._ignored: unknown[]): void {
  alerts.alert(
    t('There was a connection error.'),
    t('Please check your network connection and try again.'),
    [{ text: t('OK'), style: 'cancel' }],
    { cancelable: true },
  );
}
