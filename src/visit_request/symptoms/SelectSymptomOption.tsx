/*
 * Draws one selectable symptom as a full-width row. The component keeps no state: isSelected
 * drives the box's fill, its mark and the announced checked state together, and a tap only calls
 * onPress, so the row changes when the parent passes a new value. The symptom id serves only to
 * pick the drawing.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { AppText } from '../../components/AppText';
import { Colors, Fonts } from '../../foundation/theme';
import { SymptomIcon } from './SymptomIcon';

interface Props {
  symptomId: string;
  name: string;
  onPress: () => void;
  isSelected: boolean;
}

/** The box's mark: a plus in the primary colour while unticked, a white tick once ticked. */
function BoxMark({ ticked }: { ticked: boolean }) {
  // Both marks share one 24-unit grid and are scaled to 20, so swapping them does not move the
  // box. Their colours rely on the box behind them: the white tick shows only on the filled blue
  // box.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" aria-hidden>
      {ticked ? <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={Colors.white} /> : <Path d="M12 6v12M6 12h12" stroke={Colors.newBlue} />}
    </Svg>
  );
}

/** One symptom row: its drawing, its wording and a tick box; the whole row takes the tap. */
export function SelectSymptomOption({ symptomId, name, onPress, isSelected }: Props) {
  return (
    <Pressable role="checkbox" aria-checked={isSelected} aria-label={name} onPress={onPress} style={styles.row}>
      <SymptomIcon symptomId={symptomId} width={35} height={35} color={Colors.newBlue} />
      <AppText style={styles.name}>{name}</AppText>
      <View style={[styles.box, isSelected ? styles.boxTicked : null]}>
        <BoxMark ticked={isSelected} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 70,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.grayBorder,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  name: { flex: 1, marginHorizontal: 14, fontFamily: Fonts.regular, fontSize: 16, color: Colors.text1 },
  box: {
    width: 35,
    height: 35,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: Colors.newBlue,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: Colors.newBlue },
});
