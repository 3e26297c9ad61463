/*
 * Lets a parent add a photo of the new child, or go on without one. The page holds no state of its
 * own: the store's upload location and status decide between photo, spinner, failure text and
 * empty box. A press on either of the last two opens a picker in the shared dialog, which leads on
 * to the camera or the gallery. Removing a photo resets the upload in the store, and "Done"
 * carries the child's details to the history step. The texts module is imported for its effect
 * alone.
 */
import '../createV1/texts';
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Camera from 'lucide-react-native/icons/camera';
import ImageIcon from 'lucide-react-native/icons/image';
import X from 'lucide-react-native/icons/x';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { PillButton } from '../../components/PillButton';
import { PRIMARY_COLOR, SECONDARY_COLOR } from '../../foundation/config';
import { closeDialog, openDialog } from '../../foundation/dialog';
import { t, useTextLocale } from '../../foundation/i18n';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';
import { setNewChildPhotoLocation } from '../store/childrenCreators';

type Props = NativeStackScreenProps<RootStackParamList, 'CreateChildImageScreen'>;

/** The second step of adding a child with the older form: an optional photo, uploaded at once. */
export function CreateChildImageScreen({ navigation, route }: Props) {
  useTextLocale();
  // The fallback to an empty object lets the page draw without params; the name, sex and flag are
  // then undefined.
  const { childName, childSex, returnToVisitFlow } = route.params ?? {};
  // This is the picture to draw. The upload's location below serves as a sign of progress and is
  // never used as an image source here.
  const photo = useAppSelector((s) => s.createChildPhoto);
  const { location, status } = useAppSelector((s) => s.newChildPhotoLocation);
  const dispatch = useAppDispatch();

  // Builds the dialog's two rows. Their handlers close over this screen's navigation and dispatch,
  // so they work although the dialog is drawn elsewhere.
  const pickerContents = () => (
    <View>
      <PickerRow
        label={t('Take Photo')}
        icon={<Camera size={24} color={PRIMARY_COLOR} aria-hidden />}
        onPress={() => {
          // The dialog's visibility lives in the store, and moving to another page does not by
          // itself change it. It is closed first so that it does not stay open over the camera.
          dispatch(closeDialog());
          navigation.navigate('Camera', { photoType: 'CREATE_CHILD' });
        }}
      />
      <PickerRow
        label={t('Open Gallery')}
        icon={<ImageIcon size={24} color={PRIMARY_COLOR} aria-hidden />}
        onPress={() => {
          dispatch(closeDialog());
          // The gallery takes the purpose as mediaCategory where the camera takes photoType; both
          // carry the same value, CREATE_CHILD.
          navigation.navigate('Gallery', { mediaCategory: 'CREATE_CHILD', mediaType: 'Images' });
        }}
      />
    </View>
  );

  // The rows are built at the moment of the press, so their labels use the language in force then.
  const displayDialog = () =>
    dispatch(openDialog({ type: 'LIST_PICKER', title: t('Take or Choose Photo'), contents: pickerContents() }));

  // An empty location with the status DONE means "no photo", which brings back the empty box. With
  // FAILED instead, the failure text would show.
  const removePhoto = () => dispatch(setNewChildPhotoLocation('', 'DONE'));

  // The upload is not consulted, so a parent can go on while it runs, after it failed or without a
  // photo.
  const clickedDone = () => navigation.navigate('CreateChildMHScreen', { childName, childSex, returnToVisitFlow });

  let area;
  if (location !== '' && status === 'DONE') {
    // The image fills its frame absolutely and adds no height, so the frame's fixed height is what
    // makes it visible. The remove button comes later and therefore lies on top.
    area = (
      <View style={styles.frame}>
        <Image source={{ uri: photo }} style={StyleSheet.absoluteFill} resizeMode="cover" role="img" accessibilityLabel={childName} />
        <Pressable role="button" aria-label={t('Remove photo')} onPress={removePhoto} style={styles.remove}>
          <X size={20} color={Colors.white} aria-hidden />
        </Pressable>
      </View>
    );
  } else if (location !== '') {
    area = (
      <View style={[styles.frame, styles.centred]}>
        <ActivityIndicator testID="photo-uploading" size="large" color={PRIMARY_COLOR} />
      </View>
    );
  } else if (status === 'FAILED') {
    // The whole box is the button, so its two lines of text serve as its accessible name and a tap
    // anywhere tries again.
    area = (
      <Pressable role="button" onPress={displayDialog} style={[styles.box, styles.centred]}>
        <AppText style={styles.failed}>File failed to upload.</AppText>
        <AppText style={styles.failed}>Please try again.</AppText>
      </Pressable>
    );
  } else {
    // The box holds nothing but a hidden icon, so the label is what a screen reader has to
    // announce.
    area = (
      <Pressable role="button" aria-label={t('Take or Choose Photo')} onPress={displayDialog} style={[styles.box, styles.centred]}>
        <Camera size={64} color={Colors.qvgray500} aria-hidden />
      </Pressable>
    );
  }

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <AppText role="heading" aria-level={1} style={styles.heading}>
            {t("Add {{name}}'s Photo (Optional)", { name: childName ?? '' })}
          </AppText>
          <View style={styles.rule} />
          {area}
        </View>
        <PillButton text={t('Done')} onPress={clickedDone} style={styles.done} />
      </ScrollView>
    </View>
  );
}

/**
 * One row of the picker. The label is both the visible text and the accessible name; the icons
 * passed in are hidden from screen readers.
 */
function PickerRow({ label, icon, onPress }: { label: string; icon: ReactNode; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.row}>
      {icon}
      <AppText style={styles.rowText}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The frame clips its content, which rounds the photo's corners too. The remove button's radius is
 * half its side, 22 of 44, making it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightBackground },
  content: { padding: 20, alignItems: 'center' },
  card: { width: '100%', backgroundColor: Colors.white, borderRadius: 12, padding: 20, marginBottom: 24 },
  heading: { fontFamily: Fonts.semibold, fontSize: 20 },
  rule: { width: 48, height: 3, backgroundColor: SECONDARY_COLOR, marginTop: 8, marginBottom: 16 },
  frame: { height: 300, width: '100%', borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.lightGray },
  centred: { alignItems: 'center', justifyContent: 'center' },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.newRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { height: 200, width: '100%', borderWidth: 2, borderColor: Colors.qvgray300, borderRadius: 8 },
  failed: { fontSize: 16, color: Colors.newRed, textAlign: 'center' },
  done: { width: '80%', maxWidth: 320 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 8 },
  rowText: { marginLeft: 12, fontSize: 16 },
});
