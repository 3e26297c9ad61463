import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function SelectOtoscopeDeviceScreen() {
  return <ScreenPlaceholder />;
}
