import { SERVER } from '../../foundation/config';
import { httpClient } from '../../foundation/http';
import { alerts } from '../../platform/alerts';
import type { AppStateName } from '../../platform/appState';
import { updates } from '../../platform/updates';

/** The update question that a local development server answers itself. */
export const LOCAL_UPDATE_CHECK_PATH = 'api/mockUpdateCheck/';

const usesLocalServer = (): boolean => SERVER.includes('local.');

async function updateAvailable(local: boolean): Promise<boolean> {
  if (!local) return (await updates.checkForUpdate()).isAvailable;
  const reply = await httpClient.get<{ update_available?: unknown }>(`${SERVER}${LOCAL_UPDATE_CHECK_PATH}`);
  return reply.data?.update_available === true;
}

/** Tells the parent that the app is about to update; completes when "OK" is pressed. */
export function showUpdateAlert(): Promise<void> {
  return new Promise((resolve) => {
    alerts.alert('Update Available', 'A new version of the app is available. The app will update now.', [
      { text: 'OK', onPress: () => resolve() },
    ]);
  });
}

export async function performUpdate(local: boolean): Promise<void> {
  if (!local) await updates.fetchUpdate();
  await updates.reload();
}

let checking = false;

/**
 * Looks for an over-the-air update and, when there is one, applies it: after the alert when the
 * app is in front, silently otherwise. One check at a time: a check asked for while another is
 * under way (or its alert is shown) is dropped. Every failure ends the check in silence.
 */
export async function checkForAppOtaUpdates(state?: AppStateName | string): Promise<void> {
  if (checking) return;
  checking = true;
  try {
    const local = usesLocalServer();
    if (!(await updateAvailable(local))) return;
    if (state === 'active') await showUpdateAlert();
    await performUpdate(local);
  } catch {
    // No network, a bad reply or a failed download: the next state change checks again.
  } finally {
    checking = false;
  }
}
