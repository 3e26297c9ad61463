/*
 * Lists one child's completed screeners under a heading with their number. It reads the screeners
 * of the whole family from the store, keeps those of the given child and hands each to a row
 * together with the navigation. With none, a sentence takes the place of the rows.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { useAppSelector } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';
import type { ChildRecord } from '../store/childrenState';
import { CompletedScreenerBlockButton, type ProfileNavigation } from './CompletedScreenerBlockButton';

/** The child's completed screeners, in the order the store holds them. Fixed English. */
export function CompletedScreenersSection({ navigation, child }: { navigation: ProfileNavigation; child: ChildRecord }) {
  // Selects the stored map itself and filters it during render; a selector that filtered would
  // return a new array each time and so cause needless renders.
  const all = useAppSelector((s) => s.screeners.completedScreeners);
  // The comparison is strict, so a screener whose `child` is the text "7" would not be listed for
  // pk 7.
  const own = Object.values(all).filter((screener) => screener.child === child.pk);
  return (
    <View style={styles.section}>
      <AppText role="heading" aria-level={2} style={styles.heading}>
        {`Completed Screeners (${own.length})`}
      </AppText>
      {own.length === 0 ? <AppText style={styles.empty}>You have 0 completed screeners</AppText> : null}
      {own.map((screener, i) => (
        <Fragment key={String(screener.id)}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <CompletedScreenerBlockButton navigation={navigation} child={child} screener={screener} />
        </Fragment>
      ))}
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 16 },
  heading: { fontFamily: Fonts.semibold, fontSize: 18, paddingHorizontal: 20, marginBottom: 4 },
  empty: { paddingHorizontal: 20, paddingVertical: 12, color: Colors.qvgray700 },
  divider: { height: 1, backgroundColor: Colors.grayBorder, marginHorizontal: 20 },
  bar: { height: 8, backgroundColor: Colors.lightGray, marginTop: 8 },
});
