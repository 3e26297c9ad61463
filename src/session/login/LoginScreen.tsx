import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function LoginScreen() {
  return <ScreenPlaceholder />;
}
