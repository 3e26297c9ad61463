import { useState } from 'react';
import type { CancelReasonKey } from './cancelReasons';

/** The cancel sheet's choice, error and busy mark; held by the page, so closing the sheet keeps them. */
export function useCancelSheetState() {
  const [reason, setReason] = useState<CancelReasonKey | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  return { reason, setReason, error, setError, loading, setLoading };
}

export type CancelSheetState = ReturnType<typeof useCancelSheetState>;
