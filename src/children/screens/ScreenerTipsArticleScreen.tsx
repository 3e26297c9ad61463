import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function ScreenerTipsArticleScreen() {
  return <ScreenPlaceholder />;
}
