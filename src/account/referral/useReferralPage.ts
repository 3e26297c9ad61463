import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { useTextLocale } from '../../foundation/i18n';
import type { AppStore } from '../../foundation/store/storeTypes';
import { trackReferral, type ReferralEvent } from './events';
import { useReferralLink } from './referralLink';
import { useCopyAction } from './sharingActions';

/**
 * What every referral page starts with: its texts in the current language, the link and its copy
 * action, and the page's view event, sent once per opening. A page that asks for its progress
 * calls this first, so the view event goes before the progress request.
 */
export function useReferralPage(viewEvent: ReferralEvent, screen: string) {
  useTextLocale();
  const store = useStore() as AppStore;
  const link = useReferralLink();
  const { copied, copyToClipboard } = useCopyAction(link);
  useEffect(() => {
    trackReferral(store, viewEvent, screen);
    // Once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { link, copied, copyToClipboard };
}
