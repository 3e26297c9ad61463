import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function LanguageScreen() {
  return <ScreenPlaceholder />;
}
