/*
 * Draws each dashboard icon from plain bordered Views, with no image files or drawing library. The
 * kind selects a branch, and each branch centres its shapes in the same 28 by 28 frame, so icons
 * can be swapped without moving the layout around them. Widths and heights include the 2 point
 * borders, which matters when changing a shape's size.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme';

export type CardIconKind = 'clipboard' | 'bubble' | 'box' | 'person' | 'shield' | 'camera' | 'gift' | 'book';

/** The small line drawings of the built-in dashboard cards, 28 by 28 in obsidian. */
export function CardIcon({ kind }: { kind: CardIconKind }) {
  switch (kind) {
    // The tail follows the bubble in the column; its negative top margin pulls it up over the
    // lower border so the two join.
    case 'bubble':
      return (
        <View style={styles.frame}>
          <View style={[styles.outline, { width: 24, height: 17, borderRadius: 8 }]} />
          <View style={[styles.tail]} />
        </View>
      );
    // Head, gap and shoulders take 11 + 2 + 10 = 23 points of height, which fits the 28 point
    // frame.
    case 'person':
      return (
        <View style={styles.frame}>
          <View style={[styles.outline, { width: 11, height: 11, borderRadius: 6 }]} />
          <View style={[styles.outline, { width: 22, height: 10, borderTopLeftRadius: 11, borderTopRightRadius: 11, marginTop: 2 }]} />
        </View>
      );
    case 'shield':
      return (
        <View style={styles.frame}>
          <View style={[styles.outline, { width: 20, height: 24, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 }]} />
        </View>
      );
    case 'camera':
      return (
        <View style={styles.frame}>
          <View style={[styles.outline, styles.center, { width: 26, height: 18, borderRadius: 4 }]}>
            <View style={[styles.outline, { width: 9, height: 9, borderRadius: 5 }]} />
          </View>
        </View>
      );
    // The box has no top border because the lid's lower border already closes it; with one, the
    // line there would be 4 points thick.
    case 'gift':
      return (
        <View style={styles.frame}>
          <View style={[styles.outline, { width: 24, height: 6 }]} />
          <View style={[styles.outline, styles.center, { width: 20, height: 14, borderTopWidth: 0 }]}>
            <View style={styles.ribbon} />
          </View>
        </View>
      );
    // The right page drops its left border, so the spine is the left page's 2 point border alone
    // and the book is 12 + 12 = 24 wide.
    case 'book':
      return (
        <View style={[styles.frame, { flexDirection: 'row' }]}>
          <View style={[styles.outline, { width: 12, height: 20, borderTopLeftRadius: 3 }]} />
          <View style={[styles.outline, { width: 12, height: 20, borderTopRightRadius: 3, borderLeftWidth: 0 }]} />
        </View>
      );
    case 'box':
      return (
        <View style={styles.frame}>
          <View style={[styles.outline, styles.center, { width: 24, height: 20, borderRadius: 2 }]}>
            <View style={styles.ribbon} />
          </View>
        </View>
      );
    // 'clipboard' has no case of its own and is drawn here. A kind added to the type without a
    // case would also come out as a clipboard, with no compile error.
    default:
      return (
        <View style={styles.frame}>
          <View style={[styles.outline, styles.center, { width: 20, height: 25, borderRadius: 3 }]}>
            <View style={[styles.line, { marginBottom: 3 }]} />
            <View style={styles.line} />
          </View>
        </View>
      );
  }
}

/**
 * The tail's left and bottom borders meet in a corner that points down once turned by -45 degrees.
 * Its right margin moves it left of centre.
 */
const styles = StyleSheet.create({
  frame: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  outline: { borderWidth: 2, borderColor: Colors.obsidian },
  center: { alignItems: 'center', justifyContent: 'center' },
  line: { width: 10, height: 2, backgroundColor: Colors.obsidian },
  ribbon: { width: 2, height: '100%', backgroundColor: Colors.obsidian },
  tail: {
    width: 6,
    height: 6,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: Colors.obsidian,
    marginTop: -3,
    marginRight: 10,
    transform: [{ rotate: '-45deg' }],
  },
});
