/*
 * Shows one of three faces inside a single pressable circle: the photo with a pencil badge, a
 * spinner, or a camera with "Add photo". It keeps no state; the parent supplies the photo and the
 * upload flag and decides what a press does.
 */
import Camera from 'lucide-react-native/icons/camera';
import Pencil from 'lucide-react-native/icons/pencil';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { t } from '../../foundation/i18n';
import { Colors, Fonts } from '../../foundation/theme';

interface Props {
  /** The photo shown, once its upload is done. */
  photo: string | null;
  /**
   * Does not disable the button: a press during an upload still reaches onPress.
   */
  uploading: boolean;
  onPress: () => void;
}

/** The round photo button of the add-child form: the photo with a pencil, a spinner while it uploads, else "Add photo". */
export function PhotoButton({ photo, uploading, onPress }: Props) {
  // The photo is tested before the upload flag, so with both set the photo stays visible without a
  // spinner and only aria-busy tells of the upload. The label adds "Add photo" just when there is
  // neither.
  return (
    <Pressable role="button" aria-label={photo || uploading ? t("Child's photo") : `${t("Child's photo")}: Add photo`} aria-busy={uploading} onPress={onPress} style={local.wrap} testID="child-photo-button">
      {photo ? (
        <>
          <Image source={{ uri: photo }} style={local.photo} aria-hidden />
          <View style={local.badge} aria-hidden>
            <Pencil size={16} color={Colors.white} />
          </View>
        </>
      ) : (
        <View style={[local.circle, local.empty]}>
          {uploading ? (
            <ActivityIndicator color={Colors.newBlue} testID="child-photo-spinner" />
          ) : (
            <>
              <Camera size={32} color={Colors.newBlue} aria-hidden />
              <AppText style={local.label}>Add photo</AppText>
            </>
          )}
        </View>
      )}
    </Pressable>
  );
}

/**
 * A radius of 70 is half the 140 side, which makes the circle; the photo repeats both numbers, so
 * they have to change together. The badge is placed against the wrap's corner.
 */
const local = StyleSheet.create({
  wrap: { width: 140, height: 140, alignSelf: 'center', marginVertical: 16 },
  circle: { width: 140, height: 140, borderRadius: 70, alignItems: 'center', justifyContent: 'center' },
  empty: { borderWidth: 1, borderColor: Colors.qvgray300, backgroundColor: Colors.qvblue50 },
  photo: { width: 140, height: 140, borderRadius: 70, resizeMode: 'cover' },
  badge: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.newBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.newBlue, marginTop: 4 },
});
