import { t } from '../../foundation/i18n';
import { DetailsCard, type DetailsCardProps } from './DetailsCard';

/** The standard page's details card: what the friend gets and whether they must sign up. */
export function DefaultDetailsModal(props: DetailsCardProps) {
  return (
    <DetailsCard
      {...props}
      entries={[
        [
          t('Promo Details'),
          t(
            'For a limited time, your friends can receive a free medical kit worth $100 when they sign up via your share link.',
          ),
        ],
        [
          t('Do my friends need to sign up?'),
          t(
            'Yes, your friends will need to sign up for a monthly or annual subscription in order to receive a free medical kit.',
          ),
        ],
      ]}
    />
  );
}
