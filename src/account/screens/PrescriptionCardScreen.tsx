/*
 * Shows the savings card between its heading and the instructions, one of which carries a link to
 * the provider inside a running sentence. That sentence is translated whole with a placeholder in
 * it, then cut at the placeholder so the pressable text can go between the two halves. The card
 * itself is drawn by `SavingsCard`, which takes no props from here.
 */
import '../help/texts';
import { StyleSheet, Text, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { ScrollableWrapper } from '../../components/ScrollableWrapper';
import { SAVINGS_PROVIDER_LABEL, SAVINGS_PROVIDER_URL } from '../../foundation/config/help';
import { t, useTextLocale } from '../../foundation/i18n';
import { Colors, Typography } from '../../foundation/theme';
import { links } from '../../platform/links';
import { SavingsCard } from '../savings/SavingsCard';

/**
 * Must match the placeholder in the sentence and in its translations character for character,
 * because `split` looks for exactly this text.
 */
const LINK_SLOT = '{{link}}';

/** The member's prescription savings card and how to use it at the pharmacy. */
export function PrescriptionCardScreen() {
  // For the English sentence `before` is "Visit " and `after` starts with " and search", spaces
  // included. A translation without the slot gives a single piece, so `after` falls back to an
  // empty string and the link follows the whole sentence.
  useTextLocale();
  // The sentence is worded as a whole in each language; the provider's link sits where its slot is.
  const [before, after = ''] = t(
    'Visit {{link}} and search for the best drug prices at your preferred pharmacy.',
  ).split(LINK_SLOT);
  // The link is a `Text` nested in the paragraph, so it wraps with the words around it. A failed
  // opening is swallowed and the page stays as it was.
  return (
    <ScrollableWrapper>
      <View style={styles.page}>
        <AppText role="heading" aria-level={1} style={styles.title}>
          {t('Rx Savings Card')}
        </AppText>
        <SavingsCard />
        <AppText style={styles.bold}>{t('This is not insurance and cannot be combined with insurance.')}</AppText>
        <AppText style={styles.paragraph}>
          {t(
            'Your prescription savings card may provide discounts for common medications. Our savings partner may be able to provide a lower price than your insurance plan’s price.',
          )}
        </AppText>
        <AppText style={styles.bold}>{t('How to Use Your Prescription Savings Card:')}</AppText>
        <AppText style={styles.paragraph}>
          {before}
          <Text
            role="link"
            style={styles.link}
            onPress={() => void links.openURL(SAVINGS_PROVIDER_URL).catch(() => undefined)}
          >
            {SAVINGS_PROVIDER_LABEL}
          </Text>
          {after}
        </AppText>
        <AppText style={styles.paragraph}>
          {t(
            'Show this card to your pharmacist and ask them to check the savings-card discount price along with your insurance plan price.',
          )}
        </AppText>
        <AppText style={styles.paragraph}>
          {t('Let the pharmacist know if you’d like to pay using the savings card or your insurance plan.')}
        </AppText>
      </View>
    </ScrollableWrapper>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 32 },
  title: { ...Typography.childPageTitle, marginBottom: 16 },
  bold: { ...Typography.bodyBold, marginTop: 16, marginBottom: 8 },
  paragraph: { ...Typography.body1, marginBottom: 8 },
  link: { textDecorationLine: 'underline', color: Colors.newBlue },
});
