/*
 * Draws one pressable row of the pediatrician list. The caller passes the name, the fax and the
 * pks of the covered children, and the card looks up the first names of those children in the
 * store itself. The same list of pks decides the badge and the line of text beside it.
 */
import Check from 'lucide-react-native/icons/check';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Minus from 'lucide-react-native/icons/minus';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { useAppSelector } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';

interface Props {
  onPress(): void;
  name: string | undefined;
  fax: string | undefined;
  coveredChildren: readonly number[] | undefined;
}

/** One pediatrician of the list: name, fax and the first names of the children it covers. */
export function PCPCard({ onPress, name, fax, coveredChildren }: Props) {
  const children = useAppSelector((s) => s.userChildren);
  // A pk with no stored record, or whose record has no first name, is left out of the line: for
  // [201, 999] with only 201 stored as "Emma" it reads "Emma".
  const names = (coveredChildren ?? [])
    .map((pk) => children[String(pk)]?.first_name)
    .filter((first): first is string => typeof first === 'string' && first !== '');
  // Counted from the pks and not from the names found, so a covered child without a first name
  // still gives the check badge.
  const covers = (coveredChildren ?? []).length > 0;
  const childrenLine = covers ? names.join(', ') : 'No children associated';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.text}>
        <AppText style={styles.name}>{name}</AppText>
        <AppText style={styles.line}>Fax: {fax}</AppText>
        <View style={styles.children}>
          <View style={[styles.badge, covers ? styles.covered : styles.uncovered]}>
            {covers ? <Check size={12} color={Colors.white} strokeWidth={3} /> : <Minus size={12} color={Colors.newRed} strokeWidth={3} />}
          </View>
          <AppText style={styles.line}>{childrenLine}</AppText>
        </View>
      </View>
      <ChevronRight size={22} color={Colors.qvgray700} />
    </TouchableOpacity>
  );
}

/**
 * Each row draws its own top and bottom border; the negative top margin lays neighbouring borders
 * over each other, so one line separates two rows.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.qvgray200,
    marginTop: -1,
    backgroundColor: Colors.white,
  },
  text: { flex: 1, flexShrink: 1 },
  name: { fontFamily: Fonts.semibold, fontSize: 16 },
  line: { fontSize: 14, color: Colors.qvgray700, flexShrink: 1 },
  children: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  badge: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center', marginRight: 6, borderWidth: 1 },
  covered: { backgroundColor: Colors.qvmint700, borderColor: Colors.qvmint700 },
  uncovered: { backgroundColor: Colors.white, borderColor: Colors.newRed },
});
