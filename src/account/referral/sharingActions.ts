import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { clipboard } from '../../platform/clipboard';
import { share } from '../../platform/share';
import type { AppStore } from '../../foundation/store/storeTypes';
import { trackReferral } from './events';

/**
 * A page's copy action and its copied flag: every press sends the copy event, writes the link
 * and then sets the flag, which stays on while the page is open. A refused write leaves it off.
 */
export function useCopyAction(link: string): { copied: boolean; copyToClipboard: () => Promise<void> } {
  const store = useStore() as AppStore;
  const [copied, setCopied] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const copyToClipboard = useCallback(async () => {
    trackReferral(store, 'APP_PARENT_COPIED_REFERRAL_LINK', '');
    try {
      await clipboard.writeText(link);
    } catch {
      return;
    }
    if (live.current) setCopied(true);
  }, [store, link]);
  return { copied, copyToClipboard };
}

/**
 * Opens the share sheet on the message alone and sends the event of how it ended; a sheet that
 * fails is dropped without an event.
 */
export async function shareReferralLink(store: AppStore, message: string, screen: string): Promise<void> {
  let result;
  try {
    result = await share.shareText(message);
  } catch {
    return;
  }
  if (result.action === 'dismissed') trackReferral(store, 'APP_MORE_SHARING_OPTIONS_DIALOG_DISMISSED', screen);
  else if (result.activityType)
    trackReferral(store, 'APP_SHARED_MORE_SHARING_OPTIONS_WITH_ACTIVITY', screen, {
      activityType: result.activityType,
    });
  else trackReferral(store, 'APP_SHARED_MORE_SHARING_OPTIONS', screen);
}
