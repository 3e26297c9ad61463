/*
 * Draws the card at the top of the pending page from two props, without reading the store. The
 * bare import is there for its side effect: it adds the page's strings to the lookup that t reads,
 * so it must stay although no name is taken from it.
 */
import './texts';
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { imageSource } from '../../components/imageSource';
import { imageRegistry } from '../../foundation/images/imageRegistry';
import { t } from '../../foundation/i18n';
import { Colors, Fonts } from '../../foundation/theme';
import { submittedAt } from './pendingFormats';

/** The pending visit's header card: whose visit, when it was sent, and what comes next. */
export function PendingVisitInfoSection({ childName, whenSubmitted }: { childName: string; whenSubmitted?: number }) {
  // whenSubmitted is in seconds, not milliseconds. Undefined and 0 both drop the time line; the
  // ternary matters because a plain && would hand the 0 itself to React Native as a child. The
  // word "Submitted" stands outside t and so stays English in every locale, which a test holds
  // fixed.
  return (
    <View style={styles.card}>
      <AppText role="heading" aria-level={1} style={styles.title}>
        {t("{{name}}'s Visit Request", { name: childName })}
      </AppText>
      {whenSubmitted ? (
        <AppText style={styles.time}>
          Submitted {submittedAt(whenSubmitted)}
        </AppText>
      ) : null}
      <Image source={imageSource(imageRegistry.pendingVisitDocs)} resizeMode="contain" style={styles.picture} aria-hidden />
      <AppText style={styles.text}>{t('A doctor will reach out to you shortly.')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: Colors.grayBorder, borderRadius: 12, padding: 20, alignItems: 'center', marginBottom: 20 },
  title: { fontFamily: Fonts.semibold, fontSize: 20, lineHeight: 28, color: Colors.text1, textAlign: 'center' },
  time: { fontFamily: Fonts.regular, fontSize: 14, lineHeight: 20, color: Colors.text1, marginTop: 4 },
  picture: { width: '80%', height: 80, marginVertical: 16 },
  text: { fontFamily: Fonts.regular, fontSize: 15, lineHeight: 22, color: Colors.text1, textAlign: 'center' },
});
