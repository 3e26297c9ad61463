import { useCallback, useEffect, useRef } from 'react';
import { fieldInView } from '../platform/fieldInView';

/**
 * A ref for a view or scroll view whose focused text field is kept in sight with `room` free below
 * it (above a phone's keyboard), from the moment the view is drawn until it goes.
 */
export function useFocusedFieldInView<T>(room: number): (node: T | null) => void {
  const stop = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      stop.current?.();
      stop.current = null;
    },
    [],
  );
  return useCallback(
    (node: T | null) => {
      stop.current?.();
      stop.current = node ? fieldInView.keepFocusedFieldInView(node, room) : null;
    },
    [room],
  );
}
