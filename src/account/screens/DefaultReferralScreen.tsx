/*
 * Shows the offer, the sharing controls and a details dialog in the shared page frame. There is no
 * progress and no congratulations state, so the body is the same on every render apart from the
 * copied flag, the link and the dialog.
 */
import '../referral/texts';
import { useState } from 'react';
import { t } from '../../foundation/i18n';
import { DefaultDetailsModal } from '../referral/DefaultDetailsModal';
import { DetailsParagraph } from '../referral/DetailsParagraph';
import { LinkSharing } from '../referral/LinkSharing';
import type { ReferralPageProps } from '../referral/pageProps';
import { ReferralHeader } from '../referral/ReferralHeader';
import { ReferralPage } from '../referral/ReferralPage';
import { useReferralPage } from '../referral/useReferralPage';

/** The referral page of a parent outside the affiliate promotion. */
export function DefaultReferralScreen({ navigation, route }: ReferralPageProps) {
  // Shares its event name with ABDefaultReferralScreen, so a change here should be made there too.
  const { link, copied, copyToClipboard } = useReferralPage('APP_PARENT_VIEWED_DEFAULT_REFERRAL_PAGE', route.name);
  // No effect has to close this dialog, because the content behind it is not swapped as it is in
  // AffiliatePromoScreen.
  const [detailsModalVisible, setDetailsModalVisible] = useState(false);

  return (
    <ReferralPage header={<ReferralHeader title={t('Give a FREE medical kit!')} onClose={() => navigation.goBack()} />}>
      <DetailsParagraph
        text={t(
          'For a limited time, your friends get a FREE medical kit worth $100 when they sign up with your link. ',
        )}
        onSeeDetails={() => setDetailsModalVisible(true)}
      />
      <LinkSharing route={route} link={link} copyToClipboard={copyToClipboard} copied={copied} />
      <DefaultDetailsModal detailsModalVisible={detailsModalVisible} setDetailsModalVisible={setDetailsModalVisible} />
    </ReferralPage>
  );
}
