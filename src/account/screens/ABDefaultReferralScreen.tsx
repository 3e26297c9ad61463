/*
 * Shows the experiment's header and sharing block with nothing about progress, since no progress
 * hook is called here.
 */
import '../referral/texts';
import { ExperimentHeader } from '../referral/experiment/ExperimentHeader';
import { SharingBlock } from '../referral/experiment/SharingBlock';
import type { ReferralPageProps } from '../referral/pageProps';
import { ReferralPage } from '../referral/ReferralPage';
import { useReferralPage } from '../referral/useReferralPage';

/** The experiment's referral page for a parent outside the affiliate promotion. */
export function ABDefaultReferralScreen({ navigation, route }: ReferralPageProps) {
  // DefaultReferralScreen passes the same event name; the route name is what differs between the
  // two.
  const { link, copied, copyToClipboard } = useReferralPage('APP_PARENT_VIEWED_DEFAULT_REFERRAL_PAGE', route.name);

  return (
    <ReferralPage header={<ExperimentHeader onClose={() => navigation.goBack()} />}>
      <SharingBlock route={route} link={link} copyToClipboard={copyToClipboard} copied={copied} />
    </ReferralPage>
  );
}
