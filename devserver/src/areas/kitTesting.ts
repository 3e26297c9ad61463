import type { Request } from 'express';
import { defineArea } from '../area';
import { BUCKET } from '../objectStore';
import { requireSession, sessionOf } from '../session';
import type { DevState } from '../state';

/**
 * The medical kit's self-test: "kit_testing/" keeps the result and answers the record the login
 * reply will carry from then on. A test switch ages an account and sets its kit's tracking.
 */

const MAX_TEXT = 500;
const DAY = 24 * 3_600_000;

const accountOf = (state: DevState, req: Request) => state.accounts.bySessionAccountId(sessionOf(req)!.accountId);
const isText = (value: unknown): value is string => typeof value === 'string' && value.length <= MAX_TEXT;

/** An ear video's location: empty (none taken), or a file the session's own account uploaded. */
function isOwnVideo(state: DevState, req: Request, location: unknown): boolean {
  if (location === '') return true;
  const prefix = `gs://${BUCKET}/uploads/${sessionOf(req)!.accountId}/`;
  return typeof location === 'string' && location.startsWith(prefix) && state.objects.objects.has(location.slice(`gs://${BUCKET}/`.length));
}

const isTrackingList = (value: unknown): value is Array<[string, string]> =>
  Array.isArray(value) &&
  value.length <= 10 &&
  value.every((pair) => Array.isArray(pair) && pair.length === 2 && pair.every(isText));

export const kitTestingArea = defineArea({
  name: 'kitTesting',
  routes({ app, state }) {
    // {completed, left_ear_gcs_location, right_ear_gcs_location, oxygen, bpm}; only with the session's CSRF token.
    app.post('/kit_testing/', requireSession(state, { csrf: true }), (req, res) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const { left_ear_gcs_location, right_ear_gcs_location, oxygen, bpm } = body;
      const account = accountOf(state, req);
      if (
        !account ||
        body.completed !== true ||
        ![left_ear_gcs_location, right_ear_gcs_location, oxygen, bpm].every(isText)
      ) {
        return void res.json({ success: false, reason: 'BAD_REQUEST' });
      }
      if (![left_ear_gcs_location, right_ear_gcs_location].every((l) => isOwnVideo(state, req, l))) {
        return void res.json({ success: false, reason: 'VIDEO_NOT_FOUND' });
      }
      const record = {
        completed: true,
        when_completed: new Date().toISOString(),
        oxygen,
        bpm,
        left_ear_gcs_location,
        right_ear_gcs_location,
      };
      account.family.kitTestingData = record;
      res.json(record);
    });
  },
  testRoutes(router, { state }) {
    // {email, daysOld?, trackingLink?}: the account joined `daysOld` days ago; its kit's tracking
    // becomes `trackingLink` ([address, kind] pairs, or null for no kit on its way).
    router.post('/kitTesting/account', (req, res) => {
      const { email, daysOld, trackingLink } = (req.body ?? {}) as Record<string, unknown>;
      const account = typeof email === 'string' ? state.accounts.byEmail(email) : undefined;
      if (!account) return void res.status(400).json({ success: false, reason: 'BAD_REQUEST' });
      if (typeof daysOld === 'number' && Number.isFinite(daysOld))
        account.whenAdded = new Date(Date.now() - daysOld * DAY).toISOString();
      if (trackingLink === null || isTrackingList(trackingLink)) account.kitTrackingLink = trackingLink;
      res.json({ success: true });
    });
  },
});
