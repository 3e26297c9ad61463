import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function TestWirelessOtoscopeUploadScreen() {
  return <ScreenPlaceholder />;
}
