import { useStore } from 'react-redux';
import { PillButton } from '../../../components/PillButton';
import { t } from '../../../foundation/i18n';
import type { AppStore } from '../../../foundation/store/storeTypes';
import { shareReferralLink } from '../sharingActions';
import { halfStyles } from './AffLinkCopyButton';

/** "Share link": the share sheet on `message`, with the same events as "More sharing options". */
export function AffLinkShareButton({ route, message }: { route: { name: string }; message: string }) {
  const store = useStore() as AppStore;
  return (
    <PillButton
      variant="outlined"
      text={t('Share link')}
      onPress={() => void shareReferralLink(store, message, route.name)}
      style={halfStyles.half}
      textStyle={halfStyles.label}
    />
  );
}
