import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { backButton } from '../backButton';
import { modality } from './index';

interface Options {
  /** Whether the layer is shown. */
  visible: boolean;
  /** What Escape does: the same as a tap outside the layer; none when a tap outside does nothing. */
  onEscape?: () => void;
  /** What the back button does while the layer is shown; it never reaches the screen behind. */
  onBack?: () => void;
}

/**
 * Makes a dialog, alert or sheet modal while it is shown: the screen behind is inert, focus moves
 * in and stays, Escape and the back button act on the layer alone. Returns the ref for the
 * layer's outermost drawn element.
 */
export function useModalLayer({ visible, onEscape, onBack }: Options): (element: unknown) => void {
  const [element, setElement] = useState<unknown>(null);
  const actions = useRef({ onEscape, onBack });
  actions.current = { onEscape, onBack };
  // Read while the layer is drawn for the first time, before its modal may pull focus in; a layer
  // that takes the place of another while shown keeps the first one's.
  const opener = useMemo(() => (visible ? modality.focused() : null), [visible]);

  useEffect(() => {
    if (!visible || !element) return;
    const release = modality.enter(element, { onEscape: () => actions.current.onEscape?.(), returnFocus: opener });
    const removeBack = backButton.addListener(() => {
      actions.current.onBack?.();
      return true;
    });
    return () => {
      removeBack();
      release();
    };
  }, [visible, element, opener]);

  return useCallback((next: unknown) => setElement(next), []);
}
