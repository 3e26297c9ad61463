/*
 * Supplies the affiliate promotion's wording to `DetailsCard`, which does the drawing and closing;
 * the page's visibility state passes straight through in the props.
 */
import { t } from '../../foundation/i18n';
import { DetailsCard, type DetailsCardProps } from './DetailsCard';

/** The affiliate page's details card: how the $5 is earned and paid. */
export function AffiliateDetailsModal(props: DetailsCardProps) {
  // `entries` follows the spread, so these texts win over anything in the props. `DetailsCard`
  // uses each heading as its key, so the headings must stay different from one another.
  return (
    <DetailsCard
      {...props}
      entries={[
        [
          t('Promo Details'),
          t(
            'For a limited time, earn $5 each time 10 unique people visit the Quorvanel website via your link. Your $5 will be applied as a refund to your Quorvanel membership fee.',
          ),
        ],
        [
          t('Do my friends need to sign up?'),
          t('Nope. Your friends do not need to sign up for Quorvanel in order for you to receive $5.'),
        ],
        [
          t('When will I receive my refund?'),
          t(
            "Once you've reached the goal, you will be issued a refund on your latest membership charge. It can take up to 5 business days for the refund to appear on your statement.",
          ),
        ],
        [
          t('Can I receive a partial refund?'),
          t('No. You will only be issued $5 when your link gets 10 unique visits.'),
        ],
      ]}
    />
  );
}
