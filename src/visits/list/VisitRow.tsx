import ChevronRight from 'lucide-react-native/icons/chevron-right';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { Colors, Fonts } from '../../foundation/theme';

interface Props {
  picture: ReactNode;
  title: string;
  children: ReactNode;
  /** Without it the row is plain text with no arrow. */
  onPress?: () => void;
  /** "completed-visit-5305": the section and the visit, for the browser tests. */
  testID: string;
}

/** A visit's row: the picture area, the first line cut to one line, the row's own lines and an arrow. */
export function VisitRow({ picture, title, children, onPress, testID }: Props) {
  const body = (
    <>
      <View style={styles.picture}>{picture}</View>
      <View style={styles.lines}>
        <AppText numberOfLines={1} style={styles.title}>
          {title}
        </AppText>
        {children}
      </View>
    </>
  );
  if (!onPress) return <View testID={testID} style={styles.row}>{body}</View>;
  return (
    <Pressable role="button" testID={testID} onPress={onPress} style={styles.row}>
      {body}
      <ChevronRight size={22} color={Colors.newBlue} />
    </Pressable>
  );
}

export const rowStyles = StyleSheet.create({
  line: { fontFamily: Fonts.regular, fontSize: 14, lineHeight: 20, color: Colors.darkText },
  red: { color: Colors.ruby },
  // The darker mint: the app's green is too light for text on white.
  green: { color: Colors.qvmint700 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 12 },
  picture: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 1, minWidth: 0 },
  title: { fontFamily: Fonts.semibold, fontSize: 16, color: Colors.text1 },
});
