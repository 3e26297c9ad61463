import { addTexts, t, type TextLookup } from '../../foundation/i18n';
import { visit_pages_cancelTexts } from '../../foundation/i18n/tables/onDemand/visit_pages';

addTexts(visit_pages_cancelTexts);

export const CANCEL_REASON_KEYS = [
  'in-person-appointment',
  'no-longer-need',
  'will-request-later',
  'wait-too-long',
  'other',
] as const;
export type CancelReasonKey = (typeof CANCEL_REASON_KEYS)[number];

const WORDING: Readonly<Record<CancelReasonKey, string>> = {
  'in-person-appointment': 'In-person appointment scheduled',
  'no-longer-need': 'No longer need a visit',
  'will-request-later': 'Will request at a later time',
  'wait-too-long': 'Wait time is too long',
  other: 'Other',
};

export interface CancelReason {
  key: CancelReasonKey;
  text: string;
}

/** The reasons in their order, worded by `lookup`. */
export function buildCancelReasons(lookup: TextLookup): readonly CancelReason[] {
  return Object.freeze(CANCEL_REASON_KEYS.map((key) => Object.freeze({ key, text: lookup(WORDING[key]) })));
}

/**
 * The reasons as the app started: built when the code Home loads is evaluated, that is while the
 * login screen is shown, so they keep the language of that moment through later switches.
 */
export const CANCEL_REASONS: readonly CancelReason[] = buildCancelReasons(t);
