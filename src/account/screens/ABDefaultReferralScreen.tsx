import '../referral/texts';
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { useTextLocale } from '../../foundation/i18n';
import type { AppStore } from '../../foundation/store/storeTypes';
import { trackReferral } from '../referral/events';
import { ExperimentHeader } from '../referral/experiment/ExperimentHeader';
import { SharingBlock } from '../referral/experiment/SharingBlock';
import type { ReferralPageProps } from '../referral/pageProps';
import { ReferralPage } from '../referral/ReferralPage';
import { useReferralLink } from '../referral/referralLink';
import { useCopyAction } from '../referral/sharingActions';

/** The experiment's referral page for a parent outside the affiliate promotion. */
export function ABDefaultReferralScreen({ navigation, route }: ReferralPageProps) {
  useTextLocale();
  const store = useStore() as AppStore;
  const link = useReferralLink();
  const { copied, copyToClipboard } = useCopyAction(link);
  useEffect(() => {
    trackReferral(store, 'APP_PARENT_VIEWED_DEFAULT_REFERRAL_PAGE', route.name);
    // Once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ReferralPage header={<ExperimentHeader onClose={() => navigation.goBack()} />}>
      <SharingBlock route={route} link={link} copyToClipboard={copyToClipboard} copied={copied} />
    </ReferralPage>
  );
}
