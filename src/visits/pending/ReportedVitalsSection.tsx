/*
 * Reads a visit's vitals from the store, has vitalCards turn them into name, measurement and unit,
 * and lays the results out as wrapping squares. The names are translated, while measurements and
 * units are shown as they come. The bare import registers the strings for t.
 */
import './texts';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { t } from '../../foundation/i18n';
import { Colors, Fonts } from '../../foundation/theme';
import { vitalCards } from './detailFormats';
import { useVisit, type VisitID } from './useVisit';

/** The vital signs the parent measured, a card each; nothing without any. */
export function ReportedVitalsSection({ visitID }: { visitID: VisitID }) {
  // A visit that is not in the store gives undefined here, which vitalCards answers with an empty
  // list.
  const vitals = useVisit(visitID)?.vitals;
  // Recomputed when the vitals reference changes, so the stored list must be replaced, not
  // mutated, for new cards to appear.
  const cards = useMemo(() => vitalCards(vitals), [vitals]);
  // This return has to stay below the hooks, which React needs called in the same order on every
  // render.
  if (cards.length === 0) return null;
  // The index is part of the key because names can repeat: a visit with both a heartrate and a
  // heartrate_and_oxygen answer yields two Heart Rate cards.
  return (
    <View style={styles.section}>
      <AppText role="heading" aria-level={2} style={styles.heading}>
        {t('Reported Vitals')}
      </AppText>
      <View style={styles.cards}>
        {cards.map((card, i) => (
          <View key={`${card.name}-${i}`} style={styles.card} testID="vital-card">
            <AppText style={styles.name}>{t(card.name)}</AppText>
            <AppText style={styles.measurement}>{card.measurement}</AppText>
            <AppText style={styles.unit}>{card.unit}</AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  heading: { fontFamily: Fonts.semibold, fontSize: 17, lineHeight: 24, color: Colors.text1, marginBottom: 8 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  card: {
    width: 130,
    height: 130,
    borderWidth: 1,
    borderColor: Colors.grayBorder,
    borderRadius: 12,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { fontFamily: Fonts.regular, fontSize: 14, lineHeight: 18, color: Colors.text1, textAlign: 'center' },
  measurement: { fontFamily: Fonts.bold, fontSize: 24, lineHeight: 30, color: Colors.text1, textAlign: 'center' },
  unit: { fontFamily: Fonts.regular, fontSize: 14, lineHeight: 18, color: Colors.darkText },
});
