/*
 * Heads a finished visit with the child's name, the doctor, the diagnosis and the time, and offers
 * the report as a PDF. The download runs through the shared dialog: a loading notice opens, the
 * PDF is fetched, the notice is closed if it is still the one shown, and a failure opens an error
 * dialog.
 */
import '../pending/texts';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { LinkButton } from '../../components/LinkButton';
import { closeDialog, openDialog } from '../../foundation/dialog';
import { t } from '../../foundation/i18n';
import { useAppDispatch } from '../../foundation/store/hooks';
import { store } from '../../foundation/store/store';
import { Colors, Fonts } from '../../foundation/theme';
import { downloadPDF } from '../../foundation/utils';
import { submittedAt } from '../pending/pendingFormats';
import { useChildName, useVisit, type VisitID } from '../pending/useVisit';
import { reportFileName } from './reportFileName';

/** Whose visit, with whom, the diagnosis and time, and the report's download. */
export function CompletedVisitInfoSection({ visitID }: { visitID: VisitID }) {
  const dispatch = useAppDispatch();
  const visit = useVisit(visitID);
  const name = useChildName(visit);

  const download = async () => {
    if (!visit) return;
    // Translated once and kept, because the same string later serves to recognise this notice
    // among other dialogs.
    const saving = t('Saving...');
    dispatch(openDialog({ type: 'LOADING', title: saving }));
    const saved = await downloadPDF('visit_report', String(visit.hashed_visit_id ?? ''), reportFileName(visit.when_submitted));
    // The notice may have been cancelled meanwhile, and another dialog may stand in its place.
    const shown = store.getState().dialogState;
    // Title and type must both match, so a dialog opened by something else during the download
    // stays open.
    if (shown.isVisible && shown.type === 'LOADING' && shown.title === saving) dispatch(closeDialog());
    // A report that did not arrive is said so, rather than the notice just going away.
    if (!saved) {
      // Opened after the close above; the other way round, the error would replace the notice
      // before that check.
      dispatch(
        openDialog({
          type: 'ERROR',
          title: t('Could not connect'),
          description: t('The report could not be downloaded. Please try again.'),
        }),
      );
    }
  };

  // An empty time is filtered out of the line below together with an empty diagnosis, so a visit
  // with only the diagnosis "Otitis" shows "Otitis" without a trailing comma.
  const time = visit?.when_submitted ? submittedAt(visit.when_submitted) : '';
  return (
    <View style={styles.section}>
      <AppText role="heading" aria-level={1} style={styles.title}>
        {t("{{name}}'s Visit with {{doctor}}", { name, doctor: visit?.doctor ?? '' })}
      </AppText>
      <AppText style={styles.line}>{[visit?.diagnosis ?? '', time].filter(Boolean).join(', ')}</AppText>
      <LinkButton text={t('Download Report as PDF')} onPress={() => void download()} fontSize={14} style={styles.link} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  title: { fontFamily: Fonts.semibold, fontSize: 20, lineHeight: 28, color: Colors.text1 },
  line: { fontFamily: Fonts.regular, fontSize: 15, lineHeight: 22, color: Colors.text1, marginTop: 4 },
  link: { alignSelf: 'flex-start', paddingVertical: 10 },
});
