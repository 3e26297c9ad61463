import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function UploadOtoscopeAssetScreen() {
  return <ScreenPlaceholder />;
}
