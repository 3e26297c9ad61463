/*
 * Joins three pieces of state on one page: the link with its copied flag, the affiliate progress
 * and the visibility of the details dialog. The progress decides between the congratulations card
 * and the sharing view with its progress cells. The dialog is placed after that choice, so it
 * stays mounted in both cases and its visibility has to be managed separately.
 */
import '../referral/texts';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { t } from '../../foundation/i18n';
import { Colors, Fonts } from '../../foundation/theme';
import { AffiliateDetailsModal } from '../referral/AffiliateDetailsModal';
import { CongratsCard } from '../referral/CongratsCard';
import { DetailsParagraph } from '../referral/DetailsParagraph';
import { LinkSharing } from '../referral/LinkSharing';
import type { ReferralPageProps } from '../referral/pageProps';
import { ProgressCells } from '../referral/ProgressCells';
import { ProgressSpinner } from '../referral/ProgressSpinner';
import { ReferralHeader } from '../referral/ReferralHeader';
import { ReferralPage } from '../referral/ReferralPage';
import { useAffiliateProgress } from '../referral/useAffiliateProgress';
import { useReferralPage } from '../referral/useReferralPage';

/** The referral page of a parent in the affiliate promotion: the link, the clicks so far and what they earned. */
export function AffiliatePromoScreen({ navigation, route }: ReferralPageProps) {
  // Both the congratulations card and the sharing view receive these same values, so the link is
  // the same before and after the goal is reached.
  const { link, copied, copyToClipboard } = useReferralPage('APP_AFFILIATE_VIEWED_REFERRAL_PAGE', route.name);
  // Opened by the details paragraph, which exists only in the sharing view, and closed by the
  // dialog itself through the setter or by the effect below.
  const [detailsModalVisible, setDetailsModalVisible] = useState(false);
  const { loading, progress, showCongrats } = useAffiliateProgress();
  useEffect(() => {
    // Progress can arrive while the dialog is open. Switching the body does not unmount the
    // dialog, so without this line it would stay on top of the congratulations card.
    if (showCongrats) setDetailsModalVisible(false);
  }, [showCongrats]);

  return (
    <ReferralPage header={<ReferralHeader title={t('Give $100, Get $5 🥳')} onClose={() => navigation.goBack()} />}>
      {showCongrats ? (
        <CongratsCard
          affiliate
          bodyText={t('Thanks for sharing Quorvanel! You’ll receive a $5 credit in the next 3-5 business days.')}
          route={route}
          copyToClipboard={copyToClipboard}
          copyButtonClicked={copied}
          fullParentUrl={link}
        />
      ) : (
        <>
          <DetailsParagraph
            text={t(
              'When you share your custom link, your friends get a FREE medical kit worth $100, and you get $5. ',
            )}
            onSeeDetails={() => setDetailsModalVisible(true)}
          />
          <LinkSharing route={route} link={link} copyToClipboard={copyToClipboard} copied={copied} />
          <View style={styles.rule} />
          <AppText role="heading" aria-level={2} style={styles.heading}>
            Track your progress
          </AppText>
          <ProgressCells progress={progress} />
          {loading ? <ProgressSpinner /> : null}
        </>
      )}
      <AffiliateDetailsModal
        detailsModalVisible={detailsModalVisible}
        setDetailsModalVisible={setDetailsModalVisible}
      />
    </ReferralPage>
  );
}

/**
 * `rule` is the thin line between the sharing part and the progress part. The cells get no style
 * from here, unlike on the experiment's page.
 */
const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: Colors.qvgray200, marginVertical: 24 },
  heading: { fontFamily: Fonts.semibold, fontSize: 20, color: Colors.text1, textAlign: 'center' },
});
