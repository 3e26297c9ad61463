/*
 * Draws a labelled multi-line text field whose text is held by the caller, so the words outlast
 * the field when it is taken off the page.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { Colors, Fonts } from '../../foundation/theme';

/** The parent's own words under "Other". */
export function ExpandReasoning({ reason, setReason }: { reason: string; setReason: (reason: string) => void }) {
  // The label's `nativeID` and the field's `aria-labelledby` must stay equal, or the field loses
  // its name for screen readers. The id is fixed, so show one of these at a time.
  return (
    <View>
      <AppText style={styles.label} nativeID="missing-asset-reasoning">
        Please enter reasoning here:
      </AppText>
      <TextInput
        value={reason}
        onChangeText={setReason}
        multiline
        numberOfLines={4}
        aria-labelledby="missing-asset-reasoning"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.text1, marginBottom: 6 },
  input: {
    minHeight: 96,
    padding: 10,
    borderWidth: 1,
    borderColor: Colors.darkText,
    borderRadius: 8,
    textAlignVertical: 'top',
    fontFamily: Fonts.regular,
    fontSize: 15,
    color: Colors.text1,
  },
});
