/*
 * Draws a heading, three choice buttons and a cancel button, and keeps no state of its own. Each
 * press goes straight to the handler the caller passed in, so opening a camera or library and
 * closing the sheet are the caller's work.
 */
import './texts';
import Camera from 'lucide-react-native/icons/camera';
import Images from 'lucide-react-native/icons/images';
import Video from 'lucide-react-native/icons/video';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { t } from '../../foundation/i18n';
import { Colors, Fonts } from '../../foundation/theme';

/**
 * A choice calls its own handler and nothing else; handleDismiss runs only from "Cancel", so a
 * caller that wants the sheet closed after a choice does that in the choice's handler.
 */
interface Props {
  handleDismiss: () => void;
  handlePhoto: () => void;
  handleVideo: () => void;
  handleUpload: () => void;
}

/** The three ways to add a photo or video (camera, video camera, library) and "Cancel". */
export function AddAttachmentBottomSheet({ handleDismiss, handlePhoto, handleVideo, handleUpload }: Props) {
  // A plain function called during render, not a component: declared in here, a component would be
  // a new type on each render and its buttons would remount.
  const choice = (text: string, icon: ReactNode, onPress: () => void) => (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.choice}>
      {icon}
      <AppText style={styles.choiceText}>{text}</AppText>
    </TouchableOpacity>
  );
  return (
    <View style={styles.sheet}>
      <AppText role="heading" aria-level={2} style={styles.title}>
        {t('Attach photo or video')}
      </AppText>
      {choice(t('Take a photo'), <Camera size={24} color={Colors.newBlue} />, handlePhoto)}
      {choice(t('Take a video'), <Video size={24} color={Colors.newBlue} />, handleVideo)}
      {choice(t('Upload from camera roll'), <Images size={24} color={Colors.newBlue} />, handleUpload)}
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('Cancel')} onPress={handleDismiss} style={styles.cancel}>
        <AppText style={styles.cancelText}>{t('Cancel')}</AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The choice text takes the width left beside the icon, and minHeight rather than a fixed height
 * lets a button grow when a long translation wraps.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 20, paddingTop: 8 },
  title: { fontFamily: Fonts.semibold, fontSize: 18, lineHeight: 26, color: Colors.text1, marginBottom: 16 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 52,
    paddingHorizontal: 16,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: Colors.newBlue,
    borderRadius: 8,
  },
  choiceText: { flex: 1, fontFamily: Fonts.medium, fontSize: 16, color: Colors.newBlue },
  cancel: { minHeight: 44, alignSelf: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  cancelText: { fontFamily: Fonts.medium, fontSize: 16, color: Colors.text1 },
});
