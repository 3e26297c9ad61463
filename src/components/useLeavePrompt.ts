import { useEffect, useId } from 'react';
import { leavePrompt } from '../platform/leavePrompt';

/** While `unsaved` holds, a reload or closing the tab asks first; leaving the screen takes it back. */
export function useLeavePrompt(unsaved: boolean): void {
  const holder = useId();
  useEffect(() => {
    leavePrompt.set(holder, unsaved);
    return () => leavePrompt.set(holder, false);
  }, [holder, unsaved]);
}
