import { Modal, View } from 'react-native';
import { MediaApproval, VideoApproval, type LibraryItem } from '../../exam/library';
import { t } from '../../foundation/i18n';
import { useAppDispatch } from '../../foundation/store/hooks';
import { useModalLayer } from '../../platform/modality/useModalLayer';
import { sendMediaMessage } from '../sending/sendMessages';

interface Props {
  mediaPickerResult: LibraryItem | null;
  clearMediaPickerResult: () => void;
}

/**
 * A picked library item over the whole chat for approval. It is a layer of its own, so what the
 * chat holds (the typed text, the thread's place) is still there when it goes.
 */
export function MessageGalleryApproval({ mediaPickerResult: item, clearMediaPickerResult }: Props) {
  const dispatch = useAppDispatch();
  const kind = item?.type;
  const visible = kind === 'image' || kind === 'video';
  const layerRef = useModalLayer({ visible, onEscape: clearMediaPickerResult, onBack: clearMediaPickerResult });
  if (!item || !visible) return null;
  const approve = () => {
    dispatch(sendMediaMessage({ uri: item.uri, fileName: item.fileName, file: item.file }, kind === 'video'));
    clearMediaPickerResult();
  };
  const props = { file: item.uri, backClick: clearMediaPickerResult, approveCallback: approve };
  return (
    <Modal
      visible
      transparent={false}
      animationType="none"
      onRequestClose={clearMediaPickerResult}
      aria-label={t('Attach photo or video')}
    >
      <View ref={layerRef as never} style={{ flex: 1 }}>
        {kind === 'image' ? <MediaApproval {...props} /> : <VideoApproval {...props} />}
      </View>
    </Modal>
  );
}
