import { appServer } from '../../foundation/http';
import { alerts } from '../../platform/alerts';
import { appConfig } from '../../platform/appConfig';
import { deviceInfo } from '../../platform/deviceInfo';
import { links } from '../../platform/links';

/** The store-update alert; its three texts stay English. */
export function showUpdateAlert(): void {
  alerts.alert("We've Updated!", 'Hi! Please a take a moment to update the app for new features and stability fixes.', [
    { text: 'App Store', onPress: () => void links.openURL(appConfig.storePageUrl()).catch(() => undefined) },
  ]);
}

/** Asks the server whether this build must be replaced from the store; only its yes shows anything. */
export async function checkIfAppNeedsStoreUpdate(): Promise<void> {
  await appServer.xhr(
    'api/getLatestAppVersion/',
    (reply) => {
      if (reply?.success === true && reply.needsStoreUpdate === true) showUpdateAlert();
    },
    () => undefined,
    { platform: 'android', version: deviceInfo.buildVersion() },
  );
}
