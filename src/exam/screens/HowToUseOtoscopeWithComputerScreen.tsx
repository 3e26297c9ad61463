import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function HowToUseOtoscopeWithComputerScreen() {
  return <ScreenPlaceholder />;
}
