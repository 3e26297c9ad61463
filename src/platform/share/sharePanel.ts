import { clipboard } from '../clipboard';
import { links } from '../links';
import type { ShareTextResult } from './types';

export type SharePanelChoice = 'copy' | 'email' | 'cancel';

interface PanelRequest {
  text: string;
  answer(result: ShareTextResult): void;
  fail(error: unknown): void;
}

type Listener = (text: string | null) => void;

/**
 * The app's own share sheet, for browsers without one: the text on offer and the three ways out.
 * `SharePanelHost` draws it; a new request takes the place of the one shown, which ends dismissed.
 */
export function createSharePanel() {
  let shown: PanelRequest | null = null;
  const listeners = new Set<Listener>();
  const emit = () => {
    for (const listener of listeners) listener(shown?.text ?? null);
  };
  const close = (): PanelRequest | null => {
    const request = shown;
    shown = null;
    emit();
    return request;
  };
  return {
    open(text: string): Promise<ShareTextResult> {
      close()?.answer({ action: 'dismissed' });
      return new Promise<ShareTextResult>((answer, fail) => {
        shown = { text, answer, fail };
        emit();
      });
    },
    current: (): string | null => shown?.text ?? null,
    /** Closes the panel and carries out the parent's choice. */
    async choose(choice: SharePanelChoice): Promise<void> {
      const request = close();
      if (!request) return;
      try {
        if (choice === 'copy') await clipboard.writeText(request.text);
        else if (choice === 'email') await links.openURL(`mailto:?body=${encodeURIComponent(request.text)}`);
        request.answer(choice === 'cancel' ? { action: 'dismissed' } : { action: 'shared' });
      } catch (error) {
        request.fail(error);
      }
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type SharePanel = ReturnType<typeof createSharePanel>;
