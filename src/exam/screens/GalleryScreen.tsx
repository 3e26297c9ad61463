/*
 * Picks one library item, shows the approval view that fits its type, and passes the approved item
 * to the receiver for the route's media category. The picked item is the page's only state: null
 * shows the pick button, and going back from approval sets it to null again. After approval the
 * page either opens the body-location page or goes back.
 */
import '../gallery/texts';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import type { AppNavigation, RootStackParamList } from '../../navigation/paramLists';
import { PillButton } from '../../components/PillButton';
import { t, useTextLocale } from '../../foundation/i18n';
import { useAppDispatch } from '../../foundation/store/hooks';
import type { LibraryItem } from '../../platform/libraryPicker';
import { GalleryPicker } from '../gallery/GalleryPicker';
import { MediaApproval } from '../gallery/MediaApproval';
import { galleryReceivers, STAYS_BELOW } from '../gallery/receivers';
import { VideoApproval } from '../gallery/VideoApproval';

interface Props {
  navigation: AppNavigation;
  route: RouteProp<Pick<RootStackParamList, 'Gallery'>, 'Gallery'>;
}

/** One photo or video from the library, approved, then handed on by its media purpose. */
export function GalleryScreen({ navigation, route }: Props) {
  useTextLocale();
  const dispatch = useAppDispatch();
  const [picked, setPicked] = useState<LibraryItem | null>(null);
  const { mediaCategory, mediaType, assetKey } = route.params;

  const pick = async () => {
    // Cancelling leaves the page through `onCancel`; an empty result sets no state.
    const item = await GalleryPicker.pickMedia({ mediaType, onCancel: () => navigation.goBack() });
    if (item) setPicked(item);
  };

  const approve = (item: LibraryItem) => {
    // A category without a receiver gives undefined. The optional call then does nothing, the next
    // test fails, and the page simply goes back.
    const receive = galleryReceivers[mediaCategory];
    receive?.(
      { uri: item.uri, fileName: item.fileName, file: item.file },
      { dispatch, params: route.params, isVideo: item.type === 'video' },
    );
    // For categories in `STAYS_BELOW` this page remains on the stack under the body-location page.
    // The key is compared with undefined so that 0 still counts as a key.
    if (receive && STAYS_BELOW.has(mediaCategory) && assetKey !== undefined) {
      navigation.navigate('BodyLocationScreen', { assetKey });
      return;
    }
    navigation.goBack();
  };

  if (picked) {
    const props = { file: picked.uri, backClick: () => setPicked(null), approveCallback: () => approve(picked) };
    if (picked.type === 'image') return <MediaApproval {...props} />;
    if (picked.type === 'video') return <VideoApproval {...props} />;
    // An item of another or unknown type gets a blank page, with no button to approve it.
    return <View style={styles.page} />;
  }
  return (
    <View style={[styles.page, styles.centre]}>
      <PillButton text={t('Pick Image/Video')} onPress={() => void pick()} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  button: { width: '80%' },
});
