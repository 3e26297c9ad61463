/*
 * This HomeScreenV2 takes no props and renders only the shared ScreenPlaceholder.
 */
import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function HomeScreenV2() {
  return <ScreenPlaceholder />;
}
