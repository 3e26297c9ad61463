/*
 * Offers the camera, the video camera and the library as sources for a chat attachment. The two
 * camera rows close the dialog and hand over to another screen, marked as taken for a message. The
 * library row stays here: it waits for a pick, checks its type and passes a photo or video up
 * through `setMediaPickerResult`, where the parent shows it for approval.
 */
import Camera from 'lucide-react-native/icons/camera';
import Images from 'lucide-react-native/icons/images';
import Video from 'lucide-react-native/icons/video';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { GalleryPicker, type LibraryItem } from '../../exam/library';
import { AppText } from '../../components/AppText';
import { PRIMARY_COLOR } from '../../foundation/config';
import { t } from '../../foundation/i18n';
import { DialogListPicker } from './DialogListPicker';
import type { AppNavigation } from '../../navigation/paramLists';

interface Props {
  visible: boolean;
  navigation: AppNavigation;
  onClose: () => void;
  setMediaPickerResult: (item: LibraryItem) => void;
}

function Row({ icon, text, onPress }: { icon: ReactNode; text: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      {icon}
      <AppText style={styles.rowText}>{text}</AppText>
    </TouchableOpacity>
  );
}

/** The three ways to add a photo or video to the chat. */
export function DialogMessageAttachment({ visible, navigation, onClose, setMediaPickerResult }: Props) {
  const gallery = async () => {
    // Cancelling closes the dialog through `onCancel`. A pick that gives no item stops at the next
    // line, so nothing reaches the parent.
    const item = await GalleryPicker.pickMedia({ onCancel: onClose });
    if (!item) return;
    // Closing comes before the type check, so the dialog is closed for a refused item as well as
    // for a usable one.
    onClose();
    // An item of no kind that can be approved gets the format alert, and the chat stays as it is.
    if (item.type !== 'image' && item.type !== 'video') {
      await GalleryPicker.showErrorAlert(
        t('Incorrect file format.'),
        t('Please pick a photo with a supported file extension.'),
      );
      // Leaves before `setMediaPickerResult`, so a refused item never becomes the parent's picked
      // item.
      return;
    }
    setMediaPickerResult(item);
  };
  return (
    <DialogListPicker visible={visible} title={t('Attach Photo or Video')} onClose={onClose}>
      <Row
        icon={<Camera size={24} color={PRIMARY_COLOR} />}
        text={t('Take Photo')}
        onPress={() => {
          // Closed before navigating, because the chat screen can stay mounted under the camera;
          // the dialog would otherwise still be open on the way back.
          onClose();
          navigation.navigate('Camera', { photoType: 'MESSAGE' });
        }}
      />
      <Row
        icon={<Video size={24} color={PRIMARY_COLOR} />}
        text={t('Take Video')}
        onPress={() => {
          onClose();
          navigation.navigate('VideoCamera', { videoType: 'MESSAGE' });
        }}
      />
      <Row icon={<Images size={24} color={PRIMARY_COLOR} />} text={t('Gallery')} onPress={() => void gallery()} />
    </DialogListPicker>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 6 },
  rowText: { marginLeft: 12, fontSize: 16 },
});
