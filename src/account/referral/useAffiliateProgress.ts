import { useEffect, useState } from 'react';
import { goalReached, requestAffiliateProgress, type AffiliateProgress } from './progress';

/**
 * The affiliate page's progress: asked for once when the page opens, loading until a reply
 * carries it (a failure leaves it loading). The congratulation flag turns on at the goal and
 * stays on while the page is open.
 */
export function useAffiliateProgress(): {
  loading: boolean;
  progress: AffiliateProgress | null;
  showCongrats: boolean;
} {
  const [loading, setLoading] = useState(true);
  const [progress, setProgress] = useState<AffiliateProgress | null>(null);
  const [showCongrats, setShowCongrats] = useState(false);
  useEffect(() => {
    let live = true;
    requestAffiliateProgress((parsed) => {
      if (!live) return;
      setProgress(parsed);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (goalReached(progress)) setShowCongrats(true);
  }, [progress]);
  return { loading, progress, showCongrats };
}
