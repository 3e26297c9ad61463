import type { Request } from 'express';
import { defineArea } from '../area';
import { requireSession, sessionOf } from '../session';
import type { DevState } from '../state';
import type { SeedVisit } from '../seed/visitRecord';
import { pdfOf } from './messages';
import { newRouteSwitches, switched, switchRoutes, type RouteSwitches } from './assets';
import { accountPkOf } from './visits';

/** One rating as the feedback page sent it. */
export interface StoredFeedback {
  accountPk: number;
  body: Record<string, unknown>;
}

declare module '../state' {
  interface DevState {
    /** The visit report and the feedback: what was rated, and the switches that fail them. */
    visitPages: { feedback: StoredFeedback[]; switches: RouteSwitches };
  }
}

/** The switchable routes; "/visit_report/" stands for every visit's report. */
const PATHS = ['/visit_report/', '/submit_feedback/'] as const;
const HASHED_ID = /^[A-Za-z0-9_-]{1,64}$/;
const RATINGS = [1, 2, 3, 4, 5];
const MAX_FREE_RESPONSE = 5000;

function householdVisits(state: DevState, req: Request): SeedVisit[] {
  return state.visits.byAccount.get(accountPkOf(sessionOf(req)!.accountId)) ?? [];
}

/** The feedback body as the page sends it, or why it is refused. */
function feedbackOf(body: unknown, visits: SeedVisit[]): { body: Record<string, unknown> } | { reason: string } {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return { reason: 'BAD_REQUEST' };
  const b = body as Record<string, unknown>;
  const wellFormed =
    b.feedback_type === 'VISIT_FEEDBACK' &&
    b.source === 'MOBILE' &&
    typeof b.free_response === 'string' &&
    b.free_response.length <= MAX_FREE_RESPONSE &&
    RATINGS.includes(b.communication_rating as number) &&
    RATINGS.includes(b.plan_rating as number);
  if (!wellFormed) return { reason: 'BAD_REQUEST' };
  if (!visits.some((v) => v.hashed_visit_id === b.hashed_visit_id)) return { reason: 'VISIT_NOT_FOUND' };
  const { feedback_type, source, hashed_visit_id, communication_rating, plan_rating, free_response } = b;
  return { body: { feedback_type, source, hashed_visit_id, communication_rating, plan_rating, free_response } };
}

/**
 * The visit report as a PDF for the household's own visits (anyone else's, or an unknown id, is
 * not found) and the visit ratings, of which the latest are kept.
 */
export const visitPagesArea = defineArea({
  name: 'visitPages',
  state: { visitPages: () => ({ feedback: [], switches: newRouteSwitches() }) },
  routes({ app, state, settings }) {
    const switches = switched(state.visitPages.switches);

    app.get('/visit_report/:hashedId/', requireSession(state), (req, res) => {
      const status = state.visitPages.switches.failing.get('/visit_report/');
      if (status !== undefined) return void res.status(status).json({ success: false, reason: 'SERVER_ERROR' });
      const id = String(req.params.hashedId);
      const visit = HASHED_ID.test(id) ? householdVisits(state, req).find((v) => v.hashed_visit_id === id) : undefined;
      if (!visit) return void res.status(404).json({ success: false, reason: 'NOT_FOUND' });
      res.type('application/pdf').send(pdfOf(`Visit report ${visit.hashed_visit_id}: ${visit.diagnosis || 'pending'}`));
    });

    app.post('/submit_feedback/', requireSession(state, { csrf: true }), switches, (req, res) => {
      const checked = feedbackOf(req.body, householdVisits(state, req));
      if ('reason' in checked) return void res.status(400).json({ success: false, reason: checked.reason });
      const feedback = state.visitPages.feedback;
      feedback.push({ accountPk: accountPkOf(sessionOf(req)!.accountId), body: checked.body });
      if (feedback.length > settings.eventsKept) feedback.splice(0, feedback.length - settings.eventsKept);
      res.json({ success: true });
    });
  },
  testRoutes(router, { state }) {
    switchRoutes(router, 'visitPages', state.visitPages.switches, PATHS);
  },
});
