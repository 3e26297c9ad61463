/*
 * Shows one completed screener, looked up by the pk in the route. The screener's type picks the
 * title, introduction and about text, each of which can be missing for an unknown type without
 * stopping the page. The result card, the header buttons and the closing section come from shared
 * modules, and this page hands them the record and, for the closing section, its own wording. A
 * change of wording per type belongs in the two switches, which must be kept in step with the
 * types that have a title and a card.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { t, useTextLocale } from '../../foundation/i18n';
import { Colors, Fonts } from '../../foundation/theme';
import { getScreenerTitle } from '../screeners';
import '../screenerResults/texts';
import { ScreenerResultCard } from '../screenerResults/resultCards';
import { useScreenerDetailsRightButtons } from '../screenerResults/useScreenerDetailsRightButtons';
import { useScreenerRecord } from '../screenerResults/useScreenerRecord';
import { WhatsNext } from '../screenerResults/WhatsNext';

type Props = NativeStackScreenProps<RootStackParamList, 'ScreenerResultsExtendedDetail'>;

/**
 * The type is unknown, so any value may come in; one without a case draws nothing.
 */
function Introduction({ type }: { type: unknown }) {
  switch (type) {
    case 'swyc_dm':
      // One sentence in three parts, so that the middle can be bold. The spaces at the joins sit
      // inside the strings because JSX drops the line breaks between the parts.
      return (
        <AppText style={styles.text}>
          {t('Most children at this age ')}
          <AppText style={styles.bold}>{t('will be able to do some (but not all)')}</AppText>
          {t(' of the tasks listed below. Please tell us how much your child is doing each of these things.')}
        </AppText>
      );
    case 'swyc_ppsc':
    case 'swyc_bpsc':
      return <AppText style={styles.text}>{t('Tell us how much each statement applies to your child.')}</AppText>;
    case 'psc17':
      return <AppText style={styles.text}>Please mark the response that best described your child.</AppText>;
    default:
      return null;
  }
}

/**
 * Splits the types differently from Introduction: swyc_bpsc shares its introduction with swyc_ppsc
 * but names another instrument here. It is called while rendering, so t runs again on each draw.
 * null leaves the about heading standing alone.
 */
function aboutText(type: unknown): string | null {
  switch (type) {
    case 'swyc_bpsc':
      return t(
        'Quorvanel utilizes BPSC, an emotional screening for children under 2 years old. It determines if your child is at risk of developmental-behavioral weaknesses.',
      );
    case 'swyc_ppsc':
    case 'swyc_dm':
      return t(
        'Quorvanel utilizes SWYC, a screening for children under 5 ½ years old. It  determines if your child is at risk of developmental-behavioral weaknesses.',
      );
    case 'psc17':
      return 'Quorvanel utilizes Pediatric Symptom Checklist (PSC-17), a screening for children ages 4-17. It determines if your child is at risk of social emotional weaknesses.';
    default:
      return null;
  }
}

/** Every answer of a completed screener with the result card of its instrument; the header downloads the report. */
export function ScreenerExtendedDetails({ route, navigation }: Props) {
  useTextLocale();
  const { screener, child, faxingOn } = useScreenerRecord(route.params.screenerPk);
  // Called before the check below because hooks must run on every render, so it has to accept a
  // screener or child that is missing.
  useScreenerDetailsRightButtons(screener, child);
  // A blank page in the normal background is drawn while either record is absent from the store.
  if (!screener || !child) return <View style={styles.screen} />;

  // The name matches the {{child_name}} placeholder in the texts below and cannot be renamed
  // alone. For Eli the tips read "do with Eli to support"; without a first name the gap is filled
  // with empty text.
  const child_name = child.first_name ?? '';
  // No heading for a type without a title, rather than an empty one.
  const title = getScreenerTitle(screener.type);
  const about = aboutText(screener.type);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.head}>
        {title ? (
          <AppText role="heading" aria-level={1} style={styles.title}>
            {title}
          </AppText>
        ) : null}
        <Introduction type={screener.type} />
        <AppText style={styles.grey}>{t('*Required information')}</AppText>
      </View>
      <ScreenerResultCard screener={screener} child={child} />
      <View style={styles.about}>
        <AppText role="heading" aria-level={2} style={styles.aboutTitle}>
          {t('About this screening:')}
        </AppText>
        {about ? <AppText style={styles.text}>{about}</AppText> : null}
      </View>
      <WhatsNext
        screener={screener}
        faxingOn={faxingOn}
        navigation={navigation}
        texts={{
          tipsText: t(
            'Every child’s development is different. We’ve put together some activities that you can do with {{child_name}} to support their development.',
            { child_name },
          ),
          faxText: t('Fax the full report to share results with {{child_name}}’s in-person pediatrician.', {
            child_name,
          }),
          faxPill: t('Fax to PCP'),
        }}
      />
    </ScrollView>
  );
}

/**
 * The gap of 36 in content spaces the sections, so the blocks styled here carry no outer margins,
 * and a part that draws null leaves no hole.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20, gap: 36 },
  head: { gap: 8 },
  title: { fontFamily: Fonts.semibold, fontSize: 24 },
  text: { fontSize: 16 },
  bold: { fontFamily: Fonts.bold },
  grey: { color: Colors.qvgray700, fontSize: 14 },
  about: { backgroundColor: Colors.lightGray, borderRadius: 8, padding: 16, gap: 8 },
  aboutTitle: { fontFamily: Fonts.semibold, fontSize: 16 },
});
