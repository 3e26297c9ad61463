/*
 * Stands in for the alerts with an array instead of a dialog: `alert` appends a request, and
 * `press` works on the newest one.
 */
import type { AlertButton, AlertOptions, AlertRequest, Alerts } from './types';

/** Records every alert; a test taps a button by its text. */
export function createFakeAlerts() {
  const shown: AlertRequest[] = [];
  const fake: Alerts & {
    shown: AlertRequest[];
    last(): AlertRequest | undefined;
    press(text: string): void;
  } = {
    shown,
    alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      // An empty button list counts as none, as in the real queue.
      shown.push({ title, message, buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }], options });
    },
    last: () => shown[shown.length - 1],
    press(text: string) {
      const alert = shown[shown.length - 1];
      const button = alert?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`No button "${text}" on the last alert`);
      // The alert stays in `shown`, so pressing again runs the action again.
      button.onPress?.();
    },
  };
  return fake;
}
