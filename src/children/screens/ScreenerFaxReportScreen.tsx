import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function ScreenerFaxReportScreen() {
  return <ScreenPlaceholder />;
}
