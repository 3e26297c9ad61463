/*
 * Shows the picture at the stored address in a modal sized from the window. Visibility and address
 * come from the store and closing is a dispatched action, so the code that opens the viewer needs
 * no reference to it. Only the zoom flag is local; it enlarges the content inside two nested
 * scroll views, the outer for up and down, the inner for sideways.
 */
import { useState } from 'react';
import X from 'lucide-react-native/icons/x';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '../foundation/store/store';
import { t } from '../foundation/i18n';
import { Colors } from '../foundation/theme';
import { AppModal } from './AppModal';
import { HEADER_TARGET } from './headerTarget';
import { hideImageModalAction } from './imageModalActions';

/**
 * Both keys are optional: while unset, the viewer counts as hidden and the address as empty.
 */
interface ImageModalState {
  imageModalVisible?: boolean;
  imageModalSource?: string;
}

const ZOOM = 2;

/**
 * The full-screen picture viewer, driven by the store's image-modal keys. A tap zooms in and out;
 * its close button, the back button, Escape and a tap beside the card close it.
 */
export function ImageModal() {
  const visible = useSelector((s: ImageModalState) => s.imageModalVisible ?? false);
  const source = useSelector((s: ImageModalState) => s.imageModalSource ?? '');
  const dispatch = useDispatch<AppDispatch>();
  const { width, height } = useWindowDimensions();
  const [zoomed, setZoomed] = useState(false);
  // On a 400 by 800 window the visible area is 300 by 550 and the plain picture 300 by 600.
  // Zoomed, the picture becomes 600 by 1200 while the area stays the same, so it can be scrolled
  // both ways.
  const areaWidth = width - 100;
  const areaHeight = height - 250;
  const scale = zoomed ? ZOOM : 1;
  const close = () => dispatch(hideImageModalAction());
  return (
    <AppModal visible={visible} backgroundOnPress={close} onBack={close} label={t('Picture')}>
      <Pressable role="button" aria-label={t('Close picture')} onPress={close} style={styles.close}>
        <X size={24} color={Colors.obsidian} aria-hidden />
      </Pressable>
      <ScrollView
        horizontal={false}
        style={{ width: areaWidth, height: areaHeight }}
        contentContainerStyle={{ width: areaWidth * scale, minHeight: areaHeight * scale }}
      >
        <ScrollView horizontal contentContainerStyle={{ width: areaWidth * scale }}>
          <Pressable accessibilityRole="button" accessibilityLabel={t('Zoom')} onPress={() => setZoomed((z) => !z)}>
            <Image
              testID="image-modal-picture"
              accessibilityLabel={t('Picture')}
              source={{ uri: source }}
              resizeMode="contain"
              style={{ width: areaWidth * scale, height: (height - 200) * scale }}
            />
          </Pressable>
        </ScrollView>
      </ScrollView>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  close: {
    alignSelf: 'flex-end',
    width: HEADER_TARGET,
    height: HEADER_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
