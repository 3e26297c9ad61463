import { StyleSheet, TouchableOpacity } from 'react-native';
import { AppText } from '../../components/AppText';
import { Colors, Fonts } from '../../foundation/theme';

interface Props {
  location: string;
  onPress: () => void;
  /** Drawn as the chosen one: filled dark blue with white text. */
  inverse?: boolean;
}

/** One body location to choose; the group around it is a single choice. */
export function LocationPill({ location, onPress, inverse = false }: Props) {
  return (
    <TouchableOpacity
      role="radio"
      aria-checked={inverse}
      accessibilityLabel={location}
      onPress={onPress}
      style={[styles.pill, inverse ? styles.chosen : null]}
    >
      <AppText style={[styles.text, inverse ? styles.chosenText : null]}>{location}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: 44,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.darkText,
    backgroundColor: Colors.white,
  },
  chosen: { backgroundColor: Colors.qvblue900, borderColor: Colors.qvblue900 },
  text: { fontFamily: Fonts.medium, fontSize: 15, color: Colors.text1 },
  chosenText: { color: Colors.white },
});
