import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function TestSelectOtoscopeDeviceScreen() {
  return <ScreenPlaceholder />;
}
