import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function TechnicalSupportScreen() {
  return <ScreenPlaceholder />;
}
