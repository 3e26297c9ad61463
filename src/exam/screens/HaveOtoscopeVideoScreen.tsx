import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function HaveOtoscopeVideoScreen() {
  return <ScreenPlaceholder />;
}
