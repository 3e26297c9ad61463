import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { t } from '../../../foundation/i18n';
import { Colors, Fonts } from '../../../foundation/theme';
import type { CongratsCardProps } from '../CongratsCard';
import { LinkActions } from './LinkActions';

/** The experiment's congratulation card: with `affiliate`, the link and the two buttons follow. */
export function CongratsCard({ bodyText, affiliate, route, copyToClipboard, copyButtonClicked, fullParentUrl }: CongratsCardProps) {
  return (
    <View style={styles.card}>
      <AppText role="heading" aria-level={2} style={styles.heading}>
        {t('Congrats!')}
      </AppText>
      <AppText style={styles.body}>{bodyText}</AppText>
      {affiliate ? (
        <>
          <AppText style={[styles.body, styles.sentence]}>
            Want to keep sharing? Your friends will get a free kit if they use your link!
          </AppText>
          <LinkActions route={route} link={fullParentUrl} copyToClipboard={copyToClipboard} copied={copyButtonClicked} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', paddingVertical: 16 },
  heading: { fontFamily: Fonts.semibold, fontSize: 32, lineHeight: 40, color: Colors.newBlue },
  body: { fontSize: 16, lineHeight: 24, color: Colors.text1, marginTop: 8 },
  sentence: { marginBottom: 16 },
});
