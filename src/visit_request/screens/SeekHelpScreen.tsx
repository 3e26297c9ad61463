import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function SeekHelpScreen() {
  return <ScreenPlaceholder />;
}
