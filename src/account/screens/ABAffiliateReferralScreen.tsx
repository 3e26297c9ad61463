/*
 * Puts one of two bodies into the shared referral page frame: the congratulations card once the
 * progress hook reports it, otherwise the sharing block with the progress cells and the terms. The
 * link, the copied flag and the copy function come from one hook call and are handed to whichever
 * body is drawn. The texts module is imported for its side effect alone, ahead of the components
 * that ask for translations.
 */
import '../referral/texts';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { t } from '../../foundation/i18n';
import { Colors, Fonts } from '../../foundation/theme';
import { CongratsCard } from '../referral/experiment/CongratsCard';
import { ExperimentHeader } from '../referral/experiment/ExperimentHeader';
import { SharingBlock } from '../referral/experiment/SharingBlock';
import type { ReferralPageProps } from '../referral/pageProps';
import { ProgressCells } from '../referral/ProgressCells';
import { ProgressSpinner } from '../referral/ProgressSpinner';
import { ReferralPage } from '../referral/ReferralPage';
import { useAffiliateProgress } from '../referral/useAffiliateProgress';
import { useReferralPage } from '../referral/useReferralPage';

/** The experiment's referral page for a parent in the affiliate promotion. */
export function ABAffiliateReferralScreen({ navigation, route }: ReferralPageProps) {
  // AffiliatePromoScreen passes the same event name, so only the route name given beside it
  // differs between the two pages. Keep the name in step with that screen if it changes.
  const { link, copied, copyToClipboard } = useReferralPage('APP_AFFILIATE_VIEWED_REFERRAL_PAGE', route.name);
  // `showCongrats` is tested first, and `loading` matters only while it is false. The spinner is
  // added below the cells instead of replacing them, so the link can be shared while progress is
  // still being fetched.
  const { loading, progress, showCongrats } = useAffiliateProgress();

  return (
    <ReferralPage header={<ExperimentHeader onClose={() => navigation.goBack()} />}>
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
          <SharingBlock route={route} link={link} copyToClipboard={copyToClipboard} copied={copied} />
          <AppText role="heading" aria-level={2} style={styles.heading}>
            Track your progress*
          </AppText>
          <ProgressCells progress={progress} cell={styles.cell} />
          <View style={styles.explanation}>
            <AppText role="heading" aria-level={3} style={styles.explanationHeading}>
              {t('*How it works')}
            </AppText>
            <AppText style={styles.explanationText}>
              {t('For a limited time, earn $5 each time 10 unique people visit the Quorvanel website via your link.')}
            </AppText>
            <AppText style={styles.explanationText}>
              {t(
                'Once you’ve reached the goal, you will be issued a $5 refund on your latest membership charge. It can take up to 5 business days for the refund to appear on your statement.',
              )}
            </AppText>
          </View>
          {loading ? <ProgressSpinner /> : null}
        </>
      )}
    </ReferralPage>
  );
}

/**
 * `cell` is handed to ProgressCells to restyle its boxes for this page; AffiliatePromoScreen
 * passes no such style and gets the component's own look.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: Fonts.semibold, fontSize: 20, color: Colors.text1, textAlign: 'center', marginTop: 50 },
  cell: { width: 140, backgroundColor: Colors.qvgray100, borderRadius: 8 },
  explanation: { gap: 12, marginTop: 24 },
  explanationHeading: { fontFamily: Fonts.semibold, fontSize: 14, color: Colors.qvgray700 },
  explanationText: { fontSize: 14, lineHeight: 21, color: Colors.qvgray700 },
});
