import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function WiredOtoscopeAssetUploadFlow() {
  return <ScreenPlaceholder />;
}
