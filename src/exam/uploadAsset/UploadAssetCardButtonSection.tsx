/*
 * Picks the frame that matches an entry's upload state. It reads the entry from the store by key,
 * so a state change there swaps capture buttons, progress and finished file without the parent
 * taking part.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useAppSelector } from '../../foundation/store/hooks';
import { ASSET_UPLOAD_STATE } from '../store/assetCatalogue';
import { frameStyles } from './frameStyles';
import { NotSubmittedFrame } from './NotSubmittedFrame';
import { UploadCompleteFrame } from './UploadCompleteFrame';
import { UploadInProgressFrame } from './UploadInProgressFrame';
import type { AppNavigation } from '../../navigation/paramLists';

interface Props {
  assetKey: number | string;
  buttonText?: string;
  navigation: AppNavigation;
  /**
   * Left out, it falls back to the shared square from `frameStyles`, and all three frames receive
   * the same value, so the control keeps its shape between states.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** One entry's upload control: the capture buttons, the progress, or the uploaded file. */
export function UploadAssetCardButtonSection({
  assetKey,
  buttonText,
  navigation,
  containerStyle = frameStyles.container,
  textStyle = frameStyles.text,
}: Props) {
  const asset = useAppSelector((s) => s.assetUploads[assetKey]);
  // A key with no entry in the store draws nothing.
  if (!asset) return null;
  switch (asset.assetState) {
    case ASSET_UPLOAD_STATE.NOT_SUBMITTED:
      return <NotSubmittedFrame asset={asset} buttonText={buttonText} navigation={navigation} containerStyle={containerStyle} textStyle={textStyle} />;
    case ASSET_UPLOAD_STATE.UPLOADING:
      return <UploadInProgressFrame uploadProgress={asset.uploadProgress} containerStyle={containerStyle} />;
    case ASSET_UPLOAD_STATE.GCS_UPLOAD_COMPLETE:
      return <UploadCompleteFrame asset={asset} containerStyle={containerStyle} />;
    default:
      return null;
  }
}
