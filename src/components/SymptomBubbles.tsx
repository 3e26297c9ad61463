/*
 * Splits the list at its commas, without trimming, and draws a wrapping row of translated bubbles.
 * Keys include the index, so a repeated code does not clash.
 */
import { View } from 'react-native';
import { SYMPTOM_TO_WORDING } from '../foundation/i18n/sharedTexts';
import { AppText } from './AppText';
import { t } from '../foundation/i18n';
import { styles } from './sharedStyles';

/** One bubble per code of a comma-separated list, in the current language. */
export function SymptomBubbles({ tlSymptoms }: { tlSymptoms: string }) {
  // The wider type admits codes that have no wording; those go to t() as they are.
  const wording = SYMPTOM_TO_WORDING as Record<string, string | undefined>;
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      {tlSymptoms.split(',').map((code, i) => (
        <AppText key={`${i}-${code}`} style={styles.symptomBubble}>
          {t(wording[code] ?? code)}
        </AppText>
      ))}
    </View>
  );
}
