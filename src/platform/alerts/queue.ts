import type { AlertButton, AlertOptions, AlertRequest } from './types';

type Listener = (current: AlertRequest | null) => void;

/**
 * The alerts waiting to be shown, oldest first. The host draws the first one; a new alert
 * waits behind the one on screen, as the phone's own alerts do.
 */
export function createAlertQueue() {
  let pending: AlertRequest[] = [];
  const listeners = new Set<Listener>();
  const emit = () => {
    for (const listener of listeners) listener(pending[0] ?? null);
  };
  return {
    push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
      const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
      pending = [...pending, { title, message, buttons: list, options }];
      emit();
    },
    current: (): AlertRequest | null => pending[0] ?? null,
    /** Closes the alert on screen, then runs the tapped button's action. */
    press(button: AlertButton): void {
      pending = pending.slice(1);
      emit();
      button.onPress?.();
    },
    /** Closes the alert on screen without running any button's action, when it may be cancelled. */
    cancel(): void {
      if (!pending[0]?.options?.cancelable) return;
      pending = pending.slice(1);
      emit();
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
