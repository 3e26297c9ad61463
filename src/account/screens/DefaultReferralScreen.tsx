import '../referral/texts';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { t, useTextLocale } from '../../foundation/i18n';
import type { AppStore } from '../../foundation/store/storeTypes';
import { AffLinkCopyButton } from '../referral/AffLinkCopyButton';
import { AffLinkDisplayButton } from '../referral/AffLinkDisplayButton';
import { DefaultDetailsModal } from '../referral/DefaultDetailsModal';
import { DetailsParagraph } from '../referral/DetailsParagraph';
import { trackReferral } from '../referral/events';
import { MoreSharingOptions } from '../referral/MoreSharingOptions';
import type { ReferralPageProps } from '../referral/pageProps';
import { ReferralHeader } from '../referral/ReferralHeader';
import { ReferralPage } from '../referral/ReferralPage';
import { useReferralLink } from '../referral/referralLink';
import { useCopyAction } from '../referral/sharingActions';

/** The referral page of a parent outside the affiliate promotion. */
export function DefaultReferralScreen({ navigation, route }: ReferralPageProps) {
  useTextLocale();
  const store = useStore() as AppStore;
  const link = useReferralLink();
  const { copied, copyToClipboard } = useCopyAction(link);
  const [detailsModalVisible, setDetailsModalVisible] = useState(false);
  useEffect(() => {
    trackReferral(store, 'APP_PARENT_VIEWED_DEFAULT_REFERRAL_PAGE', route.name);
    // Once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ReferralPage header={<ReferralHeader title={t('Give a FREE medical kit!')} onClose={() => navigation.goBack()} />}>
      <DetailsParagraph
        text={t('For a limited time, your friends get a FREE medical kit worth $100 when they sign up with your link. ')}
        onSeeDetails={() => setDetailsModalVisible(true)}
      />
      <AffLinkDisplayButton copyToClipboard={copyToClipboard} />
      <AffLinkCopyButton copyToClipboard={copyToClipboard} copyButtonClicked={copied} />
      <MoreSharingOptions route={route} message={link} />
      <DefaultDetailsModal detailsModalVisible={detailsModalVisible} setDetailsModalVisible={setDetailsModalVisible} />
    </ReferralPage>
  );
}
