import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function PromoOrGiftReferralScreen() {
  return <ScreenPlaceholder />;
}
