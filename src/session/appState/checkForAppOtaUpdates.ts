import { SERVER } from '../../foundation/config';
import { appServer } from '../../foundation/http';
import { alerts } from '../../platform/alerts';
import type { AppStateName } from '../../platform/appState';
import { updates } from '../../platform/updates';

/** The update question that a local development server answers itself. */
export const LOCAL_UPDATE_CHECK_PATH = 'api/mockUpdateCheck/';

const usesLocalServer = (): boolean => SERVER.includes('local.');

async function updateAvailable(local: boolean): Promise<boolean> {
  if (!local) return (await updates.checkForUpdate()).isAvailable;
  const reply = await appServer.get(LOCAL_UPDATE_CHECK_PATH);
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
// The latest state change that came while a check was under way; it is checked next.
let pendingState: { state?: AppStateName | string } | null = null;

/**
 * Looks for an over-the-air update and, when there is one, applies it: after the alert when the
 * app is in front, silently otherwise. One check at a time: state changes during a check (or
 * while its alert waits) fold into one more check for the latest of them, run after it. Every
 * failure ends the check in silence.
 */
export async function checkForAppOtaUpdates(state?: AppStateName | string): Promise<void> {
  if (checking) {
    pendingState = { state };
    return;
  }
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
    const next = pendingState;
    pendingState = null;
    if (next) void checkForAppOtaUpdates(next.state);
  }
}
