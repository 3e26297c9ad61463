import { WEB_APP_URL } from '../../foundation/config';
import { useAppSelector } from '../../foundation/store/hooks';

/** The parent's referral link: the web app's address, "/s/" and the code as one encoded path segment (it may be empty). */
export function referralLink(code: unknown, webApp: string = WEB_APP_URL): string {
  return `${webApp.replace(/\/+$/, '')}/s/${typeof code === 'string' ? encodeURIComponent(code) : ''}`;
}

/** The referral link from the store's code, as it is now. */
export function useReferralLink(): string {
  return referralLink(useAppSelector((s) => s.userReferralCode));
}
