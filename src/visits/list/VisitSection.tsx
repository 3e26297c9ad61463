/*
 * Lays out a list of ids under a counted heading and leaves the look of a row to the caller's
 * `renderRow`. It keeps no state and reads no store: the caller says when the list has loaded and
 * which ids belong to it.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { Colors, Fonts } from '../../foundation/theme';

interface Props<ID> {
  loaded: boolean;
  /** "Upcoming visits": the title adds the count in brackets. */
  title: string;
  emptyText: string;
  /**
   * An id may repeat, since the row keys join it with its index: 5 at places 0 and 2 gives "5-0"
   * and "5-2".
   */
  ids: readonly ID[];
  renderRow: (id: ID) => ReactNode;
}

/** The frame every visit section shares: a spinner until its list has loaded, then the title with the count and the rows. */
export function VisitSection<ID extends number | string>({ loaded, title, emptyText, ids, renderRow }: Props<ID>) {
  // Checked before the count, so a list still loading shows neither "(0)" nor the empty text; ids
  // already held are hidden as well.
  if (!loaded) {
    return (
      <View style={styles.section}>
        <ActivityIndicator size="large" color={Colors.newBlue} accessibilityLabel={`Loading ${title.toLowerCase()}`} />
      </View>
    );
  }
  return (
    <View style={styles.section}>
      <AppText role="heading" aria-level={2} style={styles.title}>{`${title} (${ids.length})`}</AppText>
      {ids.length === 0 ? <AppText style={styles.empty}>{emptyText}</AppText> : null}
      {ids.map((id, index) => (
        <View key={`${id}-${index}`} style={index > 0 ? styles.separated : undefined}>
          {renderRow(id)}
        </View>
      ))}
    </View>
  );
}

export const sectionStyles = StyleSheet.create({
  greyBar: { height: 8, backgroundColor: Colors.lightGray },
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16 },
  title: { fontFamily: Fonts.semibold, fontSize: 18, color: Colors.text1, marginBottom: 8 },
  empty: { fontFamily: Fonts.regular, fontSize: 15, color: Colors.darkText },
  separated: { borderTopWidth: 1, borderTopColor: Colors.grayBorder },
});
