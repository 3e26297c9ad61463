/*
 * Tells the parent to seek in-person care, on a card over a gradient background. It takes no props
 * and offers no button for going on, so the visit cannot be continued from here. The draft sheet
 * is mounted under this screen's own name.
 */
import '../questions/texts';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { imageSource } from '../../components/imageSource';
import { QuorvanelGradient } from '../../components/QuorvanelGradient';
import { imageRegistry } from '../../foundation/images/imageRegistry';
import { t, useTextLocale } from '../../foundation/i18n';
import { Colors, Fonts } from '../../foundation/theme';
import { DraftSaveSheet } from '../draftSheet/DraftSaveSheet';

/** The end of the road when an answer calls for in-person care; only back and the draft sheet leave it. */
export function SeekHelpScreen() {
  useTextLocale();
  // The gradient comes first in the tree, so the card is painted over it. It and the icon are
  // hidden from screen readers, which leaves the heading and the advice to be read.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.scroll}>
      <View style={StyleSheet.absoluteFill} aria-hidden>
        <QuorvanelGradient noSwoosh />
      </View>
      <View style={styles.card}>
        <AppText role="heading" aria-level={1} style={styles.title}>
          {t('Seek in-person medical help now')}
        </AppText>
        <Image source={imageSource(imageRegistry.alertIcon)} resizeMode="contain" style={styles.icon} aria-hidden />
        <AppText style={styles.text}>
          {t('Based on the information you provided, we recommend seeking medical help from an in-person clinic or urgent care center.')}
        </AppText>
      </View>
      <DraftSaveSheet screen="SeekHelpScreen" />
    </ScrollView>
  );
}

/**
 * The flexGrow of 1 stretches the scroll content to at least the screen's height, so the
 * absolutely placed gradient fills the page even though the card is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, padding: 20 },
  card: { backgroundColor: Colors.white, borderRadius: 16, padding: 24, alignItems: 'center' },
  title: { fontFamily: Fonts.semibold, fontSize: 22, lineHeight: 30, color: Colors.text1, textAlign: 'center', marginBottom: 16 },
  icon: { width: 64, height: 64, marginBottom: 16 },
  text: { fontFamily: Fonts.regular, fontSize: 16, lineHeight: 24, color: Colors.text1, textAlign: 'center' },
});
