/*
 * Shows who would receive a completed screener's full report and sends the fax on request. The
 * route's screenerPk picks the screener out of the store, the screener leads to its child, and the
 * child leads to the pediatrician, so a gap early in that chain leaves the later values empty.
 * Pressing the lower pill dispatches faxScreenerPDF, whose two callbacks both end the sending
 * state. Once faxedOn gives a date for the record, the pill shows that date and is disabled.
 */
import '../wellChild/texts';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { imageSource } from '../../components/imageSource';
import { LinkButton } from '../../components/LinkButton';
import { PillButton } from '../../components/PillButton';
import { t, useTextLocale } from '../../foundation/i18n';
import { imageRegistry } from '../../foundation/images/imageRegistry';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';
import { alerts } from '../../platform/alerts';
import { selectPCPCoveringChild } from '../pcps';
import { faxScreenerPDF } from '../screeners';
import { FAX_FAILED_TITLE, faxedOn, screenerTypeWord } from '../fax/faxReport';

type Props = NativeStackScreenProps<RootStackParamList, 'ScreenerFaxReportScreen'>;

/**
 * A value that is not a string, such as null or a missing fax number, becomes '' so that the page
 * shows nothing in its place.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Has the server fax a completed screener's full report to the child's in-person pediatrician. */
export function ScreenerFaxReportScreen({ navigation, route }: Props) {
  useTextLocale();
  const dispatch = useAppDispatch();
  // Completed screeners are looked up by a string key. Missing route params give the key
  // 'undefined' instead of throwing, which is why later reads of screener allow for undefined.
  const screener = useAppSelector((state) => state.screeners.completedScreeners[String(route.params?.screenerPk)]);
  // With no screener this is NaN: the child lookup then uses the key 'NaN', and the isInteger
  // check below skips the pediatrician selector. A child of 340 or '340' gives 340 either way.
  const childPk = Number(screener?.child);
  const child = useAppSelector((state) => state.userChildren[String(childPk)]);
  const pcp = useAppSelector((state) => (Number.isInteger(childPk) ? selectPCPCoveringChild(state, childPk) : undefined));
  const [sending, setSending] = useState(false);
  const childName = text(child?.first_name);
  // null means there is no fax date to show, and the send pill tests for exactly that.
  const faxed = faxedOn(screener?.when_faxed_to_pcp);
  const toPCPList = () => navigation.navigate('PCPListScreen');

  const send = () => {
    if (!screener) return;
    setSending(true);
    // The outcome arrives through the callbacks, so the returned value is dropped. Nothing here
    // writes a fax date: the pill changes to its sent text when when_faxed_to_pcp changes in the
    // store.
    void dispatch(
      faxScreenerPDF(
        screener.id,
        () => setSending(false),
        () => {
          // Ending the sending state on failure too lets the parent press the pill again.
          setSending(false);
          alerts.alert(FAX_FAILED_TITLE);
        },
      ),
    );
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <AppText role="heading" aria-level={1} style={styles.title}>
        {t('Fax report to in-person pediatrician')}
      </AppText>
      <AppText style={styles.body}>
        {t('Send the full report to {{child_name}}’s in-person pediatrician for review. They will be able to refer you to local support, if needed.', { child_name: childName })}
      </AppText>
      <AppText style={styles.recipientLabel}>{t('Recipient: {{child_name}}’s in-person pediatrician', { child_name: childName })}</AppText>
      {pcp ? (
        <View style={styles.recipient}>
          <View style={styles.recipientText}>
            <AppText style={styles.pcpName}>{text(pcp.name)}</AppText>
            <AppText style={styles.body}>{t('Fax: {{pcp_fax}}', { pcp_fax: text(pcp.fax) })}</AppText>
          </View>
          <LinkButton text={t('Edit')} bold fontSize={16} onPress={toPCPList} style={styles.edit} />
        </View>
      ) : (
        <PillButton text={t('Add in-person pediatrician')} variant="outlined" onPress={toPCPList} style={styles.pill} />
      )}
      <View style={styles.report}>
        <Image source={imageSource(imageRegistry.screener.screenerReport)} style={styles.reportPicture} resizeMode="contain" aria-hidden />
        <AppText style={styles.reportText}>
          {t("{{childName}}'s {{screenerLabel}} {{screenerType}} screener - full report", {
            childName,
            screenerLabel: text(screener?.label),
            screenerType: screenerTypeWord(screener?.type),
          })}
        </AppText>
      </View>
      <PillButton
        text={faxed ? t('Fax sent {{date}}', { date: faxed }) : t('Send fax')}
        onPress={send}
        loading={sending}
        disabled={!pcp || faxed !== null || !screener}
        style={styles.pill}
      />
    </ScrollView>
  );
}

/**
 * The content's gap spaces the blocks, so they carry no margins of their own. The 44 by 44 minimum
 * gives the short Edit link a comfortable area to press.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 24, gap: 16 },
  title: { fontSize: 24, fontFamily: Fonts.semibold, color: Colors.qvgray900 },
  body: { fontSize: 14, color: Colors.qvgray900 },
  recipientLabel: { fontSize: 14, fontFamily: Fonts.semibold, color: Colors.qvgray500 },
  recipient: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  recipientText: { flex: 1 },
  pcpName: { fontSize: 16, fontFamily: Fonts.semibold, color: Colors.qvgray900 },
  edit: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'center' },
  pill: { alignSelf: 'stretch' },
  report: { backgroundColor: Colors.qvgray100, borderRadius: 8, padding: 16, alignItems: 'center', gap: 8 },
  reportPicture: { width: 119, height: 154 },
  reportText: { fontSize: 12, color: Colors.qvgray700, textAlign: 'center' },
});
