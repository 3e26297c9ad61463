import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function UploadAssetScreen() {
  return <ScreenPlaceholder />;
}
