import { StyleSheet } from 'react-native';
import { AppText } from '../../components/AppText';
import { Colors, Fonts } from '../../foundation/theme';

/** The promotion's paragraph, ending in the underlined "See Details." that opens the details card. */
export function DetailsParagraph({ text, onSeeDetails }: { text: string; onSeeDetails: () => void }) {
  return (
    <AppText style={styles.paragraph}>
      {text}
      <AppText role="button" onPress={onSeeDetails} style={styles.link}>
        See Details.
      </AppText>
    </AppText>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 16, lineHeight: 24, color: Colors.text1, marginBottom: 20 },
  link: { fontFamily: Fonts.semibold, textDecorationLine: 'underline', color: Colors.newBlue },
});
