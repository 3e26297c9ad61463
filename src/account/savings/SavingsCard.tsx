/*
 * Draws the member's prescription savings card from the store, or a spinner until there is one. On
 * opening, an effect looks in the store and, if no card is there, starts the fetch action; the
 * success callback ends the loading and the selector brings the card in. The numbers are drawn as
 * two separate columns from one table of rows, which keeps labels and values in step.
 */
import '../help/texts';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppText } from '../../components/AppText';
import { t } from '../../foundation/i18n';
import { imageRegistry } from '../../foundation/images/imageRegistry';
import { bindAllActionCreators } from '../../foundation/store/actionCreatorBinding';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import type { RootState } from '../../foundation/store/storeTypes';
import { Colors, Fonts } from '../../foundation/theme';
import { alerts } from '../../platform/alerts';

export const SAVINGS_CARD_FAILURE =
  'Failed to grab prescription card, please check your internet connection and try again!';

/**
 * Each pair is the printed label and the card's field name. Both columns walk this list, so its
 * order is the order on the card.
 */
const ROWS = [
  ['BIN', 'bin'],
  ['PCN', 'pcn'],
  ['Group', 'group'],
  ['Member ID', 'member_id'],
] as const;

/**
 * Numbers are turned into text, so 0 shows as "0"; null, a missing field or an object gives an
 * empty line.
 */
const shown = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The member's savings card: the stored one at once, else the server's, asked for once when the
 * card is first drawn. A failure leaves the spinner and nothing stored, so the next opening asks again.
 */
export function SavingsCard() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // The effect depends on this object. Built anew at each render, it would run the effect again
  // and repeat the request while no card is stored.
  const actions = useMemo(() => bindAllActionCreators(dispatch), [dispatch]);
  const card = useAppSelector((s) => s.prescriptionCard);
  // With a card already stored, loading starts as false and the first drawing shows the card
  // without a flash of the spinner.
  const [loading, setLoading] = useState(() => store.getState().prescriptionCard == null);
  useEffect(() => {
    // Read from the store directly, so the card is not a dependency and its arrival does not run
    // the effect again.
    if (store.getState().prescriptionCard != null) return;
    actions.fetchPrescriptionCard(
      () => setLoading(false),
      () => alerts.alert(SAVINGS_CARD_FAILURE),
    );
  }, [store, actions]);

  // The empty object just lets the fields be looked up; while the card is null the spinner is
  // drawn instead.
  const fields = (card ?? {}) as Record<string, unknown>;
  return (
    <View style={styles.card}>
      {loading || card == null ? (
        <ActivityIndicator size="large" color={Colors.white} style={styles.spinner} aria-label={t('Rx Savings Card')} />
      ) : (
        <>
          <View style={styles.top}>
            <Image
              source={imageRegistry.whiteAppMark}
              style={styles.logo}
              accessibilityElementsHidden
              importantForAccessibility="no"
            />
            <View style={styles.provider}>
              <AppText style={styles.providedBy}>{t('Provided by')}</AppText>
              <Image
                source={imageRegistry.savingsProviderLogo}
                style={styles.providerLogo}
                accessibilityLabel="Rx savings partner"
              />
            </View>
          </View>
          <View style={styles.numbers}>
            <View>
              {ROWS.map(([label]) => (
                <AppText key={label} style={styles.label}>
                  {label}
                </AppText>
              ))}
            </View>
            <View>
              {ROWS.map(([label, key]) => (
                <AppText key={label} style={styles.value}>
                  {shown(fields[key])}
                </AppText>
              ))}
            </View>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The value style's minHeight equals its lineHeight of 20, so an empty number still fills its row
 * and the ones below stay level with their labels.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    height: 210,
    borderRadius: 16,
    backgroundColor: Colors.newBlue,
    padding: 16,
    justifyContent: 'space-between',
  },
  spinner: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  logo: { width: 40, height: 40, resizeMode: 'contain' },
  provider: { alignItems: 'flex-end' },
  providedBy: { fontFamily: Fonts.regular, fontSize: 10, color: Colors.white },
  providerLogo: { width: 96, height: 28, resizeMode: 'contain' },
  numbers: { flexDirection: 'row', columnGap: 16 },
  label: { fontFamily: Fonts.regular, fontSize: 14, lineHeight: 20, color: Colors.white },
  value: {
    fontFamily: Fonts.bold,
    fontSize: 14,
    lineHeight: 20,
    minHeight: 20,
    color: Colors.white,
    textAlign: 'right',
  },
});
