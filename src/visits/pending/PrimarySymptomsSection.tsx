/*
 * Turns the visit's comma-separated symptom keys into one readable line under a heading. The bare
 * import registers the strings that t looks up.
 */
import './texts';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { t } from '../../foundation/i18n';
import { Colors, Fonts } from '../../foundation/theme';
import { symptomWordings } from './pendingFormats';

/** The visit's main symptoms in one line. */
export function PrimarySymptomsSection({ tlSymptoms }: { tlSymptoms?: string }) {
  // Wordings are translated one by one before joining, since the lookup knows single wordings, not
  // whole lines: "vomiting,cold_flu" becomes "Vomiting, Cold / Flu" in English. Without symptoms
  // the heading stays above an empty line.
  return (
    <View style={styles.section}>
      <AppText role="heading" aria-level={2} style={styles.heading}>
        {t('Primary Symptoms')}
      </AppText>
      <AppText style={styles.line}>{symptomWordings(tlSymptoms).map((w) => t(w)).join(', ')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  heading: { fontFamily: Fonts.semibold, fontSize: 17, lineHeight: 24, color: Colors.text1, marginBottom: 4 },
  line: { fontFamily: Fonts.regular, fontSize: 15, lineHeight: 22, color: Colors.text1 },
});
