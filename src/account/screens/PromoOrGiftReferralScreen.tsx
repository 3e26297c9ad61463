import type { ReactNode } from 'react';
import { useAppSelector } from '../../foundation/store/hooks';
import { chooseReferralPage, type ReferralPage } from '../referral/choosePage';
import type { ReferralPageProps } from '../referral/pageProps';
import { ABAffiliateReferralScreen } from './ABAffiliateReferralScreen';
import { ABDefaultReferralScreen } from './ABDefaultReferralScreen';
import { AffiliatePromoScreen } from './AffiliatePromoScreen';
import { DefaultReferralScreen } from './DefaultReferralScreen';

const PAGES: Record<ReferralPage, (props: ReferralPageProps) => ReactNode> = {
  ABAffiliateReferralScreen,
  AffiliatePromoScreen,
  ABDefaultReferralScreen,
  DefaultReferralScreen,
};

/**
 * "GiftScreen": one of the four referral pages, chosen from the store at every display; a change
 * of either value while it shows puts the other page in place, mounted afresh.
 */
export function PromoOrGiftReferralScreen(props: ReferralPageProps) {
  const eligible = useAppSelector((s) => s.eligibleForAffiliatePromo);
  const experiment = useAppSelector((s) => s.featureFlags?.use_referral_experiment);
  const page = chooseReferralPage(eligible, experiment);
  const Page = PAGES[page];
  return <Page key={page} {...props} />;
}
