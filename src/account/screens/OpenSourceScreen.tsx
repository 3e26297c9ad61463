/*
 * Renders a scrollable page with one row per entry of `packages`, an array supplied by the
 * `virtual:runtime-licences` module, so the screen itself fetches nothing and keeps no state.
 * Names, versions and licences appear as they come, while the fixed wording goes through `t`. The
 * row key joins name and version, which keeps two versions of one package apart, such as 1.0.0 and
 * 2.0.0.
 */
import '../help/texts';
import packages from 'virtual:runtime-licences';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { ScrollableWrapper } from '../../components/ScrollableWrapper';
import { t, useTextLocale } from '../../foundation/i18n';
import { Colors, Fonts, Typography } from '../../foundation/theme';

/** The open-source packages the app is built with, and their licences. */
export function OpenSourceScreen() {
  // `t` picks its words during rendering, so text already on screen changes language only when the
  // component renders again.
  useTextLocale();
  return (
    <ScrollableWrapper label={t('Open-source licenses')}>
      <View style={styles.page}>
        <AppText role="heading" aria-level={1} style={styles.title}>
          {t('Open-source licenses')}
        </AppText>
        <AppText style={styles.paragraph}>
          {t('This app is built with these open-source packages, each used under the license named beside it.')}
        </AppText>
        <View role="list">
          {packages.map((p) => (
            <View role="listitem" key={`${p.name}@${p.version}`} style={styles.row}>
              <AppText style={styles.name}>{`${p.name} ${p.version}`}</AppText>
              <AppText style={styles.license}>{p.license}</AppText>
            </View>
          ))}
        </View>
      </View>
    </ScrollableWrapper>
  );
}

/**
 * A long name may shrink, and the licence wraps below it when both don't fit on one line.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 32 },
  title: { ...Typography.childPageTitle, marginBottom: 12 },
  paragraph: { ...Typography.body1, marginBottom: 12 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 12,
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGray,
  },
  name: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.text1, flexShrink: 1 },
  license: { fontFamily: Fonts.semibold, fontSize: 14, color: Colors.text1 },
});
