/*
 * Gathers the seeded visits into one record keyed by account pk, joining the lists of other seed
 * modules with three visits written here. The same now goes to each helper, so all ages count from
 * one instant. benchVisits is spread last: a pk it shares with an earlier key would replace that
 * household's whole list, not add to it.
 */
import { DEMO_ACCOUNTS } from './accounts';
import { FAMILY_DEMO_ACCOUNT, familyDemoVisits } from './dashboardDemo';
import { seedVisit as visit, type SeedVisit } from './visitRecord';
import { seededDraftVisit } from './draftResume';
import { parentProfileVisits } from './screenerRequests';
import { benchVisits } from './bench';
import { visitPagesVisits } from './visitPages';
import { visitsTabVisits } from './visitsTab';
import { missingAssetVisits } from './missingAssetsKit';

export type { SeedVisit } from './visitRecord';

/**
 * In milliseconds, to match now; only when_submitted is converted to seconds.
 */
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * The visits of each household by account pk, newest first, with times relative to `now` so
 * that the draft is still live and the pending visit recent whenever the stand-in starts.
 */
export function seedVisits(now = Date.now()): Record<number, SeedVisit[]> {
  // For example, now = 1_000_000_000_500 less 30 minutes becomes 999_998_200. when_cancelled skips
  // this helper because it is an ISO text, set one hour after that visit's submission.
  const seconds = (ms: number) => Math.floor(ms / 1000);
  return {
    [DEMO_ACCOUNTS.parent.pk]: [
      seededDraftVisit(now - HOUR),
      ...visitPagesVisits(now),
      ...missingAssetVisits(now),
      visit({
        ID: 5003,
        child: 201,
        state: 'SUBMITTED_PENDING',
        tl_symptoms: 'sore_throat',
        asset_request_ids: 'sore_throat_mouth',
        when_submitted: seconds(now - 30 * 60_000),
      }),
      visit({
        ID: 5002,
        child: 201,
        state: 'DOC_FINALIZED',
        tl_symptoms: 'earache',
        when_submitted: seconds(now - 12 * DAY),
        doctor: 'Dr. Maya Chen',
        diagnosis: 'Acute otitis media',
        treatment_plan: 'Amoxicillin twice a day for ten days. Call us if the fever lasts past 48 hours.',
      }),
      visit({
        ID: 5001,
        child: 202,
        state: 'CANCELLED',
        tl_symptoms: 'rash',
        when_submitted: seconds(now - 40 * DAY),
        when_cancelled: new Date(now - 40 * DAY + HOUR).toISOString(),
      }),
      ...parentProfileVisits(now),
      ...visitsTabVisits(now),
    ],
    [FAMILY_DEMO_ACCOUNT.pk]: familyDemoVisits(now),
    ...benchVisits(now),
  };
}
