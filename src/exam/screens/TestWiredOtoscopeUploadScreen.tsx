import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function TestWiredOtoscopeUploadScreen() {
  return <ScreenPlaceholder />;
}
