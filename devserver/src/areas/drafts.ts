import type { Request } from 'express';
import { defineArea } from '../area';
import { requireSession } from '../session';
import type { SeedVisit } from '../seed/visitRecord';
import { householdVisits, newRouteSwitches, ownVisitByHash, switched, switchRoutes, type RouteSwitches } from './assets';

/**
 * Drafts of visit requests. A draft is the household's visit in state "NOT_SUBMITTED", saved at
 * `when_draft_saved` (ms) and live for 24 hours unless `draft_is_deleted`; the visit list
 * ("api/getAllVisitsDeferredForApp/") carries it like any other visit. What a save sends is kept
 * as a `StoredDraft` under the visit's ID in `drafts.byVisit`, and the save's `location` also
 * goes onto the visit record, from which a resumed draft takes it.
 */

/** One answer of the fixed questions, as the app sends it; `answer` is absent when unanswered. */
export interface DraftAnswer {
  questionID: string | number;
  wording: string;
  answer?: string;
}

export const VITAL_FIELDS = ['temperature', 'temperature2', 'spo2', 'bpm', 'heightFeet', 'heightInches', 'weight'] as const;
export type DraftVitals = Partial<Record<(typeof VITAL_FIELDS)[number], string>>;

/** The body of the latest save of a draft. */
export interface StoredDraft {
  questions: DraftAnswer[];
  vitals: DraftVitals;
  location: string;
}

export interface DraftsState {
  /** The latest save of each draft, by visit ID. */
  byVisit: Map<number, StoredDraft>;
  /** Test switches by path. */
  switches: RouteSwitches;
}

declare module '../state' {
  interface DevState {
    /** What the drafts of visit requests hold, and the switches of their routes. */
    drafts: DraftsState;
  }
}

const DRAFT_LIFETIME_MS = 86_400_000;
const PATHS = ['/api/getDraftVisits/', '/api/saveVisitAsDraft/', '/api/deleteDraftVisit/'] as const;

export const isLiveDraft = (visit: SeedVisit, now = Date.now()) =>
  visit.state === 'NOT_SUBMITTED' && !visit.draft_is_deleted && now - visit.when_draft_saved < DRAFT_LIFETIME_MS;

const bodyOf = (req: Request) => (req.body ?? {}) as Record<string, unknown>;
const isText = (value: unknown, max: number): value is string => typeof value === 'string' && value.length <= max;

/** The save's body as a `StoredDraft`, or none when any part is malformed. */
function draftOf(body: Record<string, unknown>): StoredDraft | undefined {
  const { questions, vitals, location } = body;
  if (!Array.isArray(questions) || questions.length > 200 || !isText(location, 100)) return undefined;
  if (typeof vitals !== 'object' || vitals === null || Array.isArray(vitals)) return undefined;
  const answers: DraftAnswer[] = [];
  for (const q of questions as Array<Record<string, unknown>>) {
    const id = q?.questionID;
    if (!(isText(id, 100) || typeof id === 'number') || !isText(q.wording, 1000)) return undefined;
    if (q.answer !== undefined && !isText(q.answer, 5000)) return undefined;
    answers.push({ questionID: id, wording: q.wording, ...(q.answer === undefined ? {} : { answer: q.answer }) });
  }
  const kept: DraftVitals = {};
  for (const [field, value] of Object.entries(vitals)) {
    if (!(VITAL_FIELDS as readonly string[]).includes(field) || !isText(value, 20)) return undefined;
    kept[field as keyof DraftVitals] = value;
  }
  return { questions: answers, vitals: kept, location };
}

export const draftsArea = defineArea({
  name: 'drafts',
  state: { drafts: () => ({ byVisit: new Map(), switches: newRouteSwitches() }) },
  routes({ app, state }) {
    const switches = switched(state.drafts.switches);
    // The configured client's writes: the session's CSRF token is required.
    const signedInWithToken = requireSession(state, { csrf: true });

    app.get('/api/getDraftVisits/', requireSession(state), switches, (req, res) => {
      res.json({ success: true, visits: householdVisits(state, req).filter((v) => isLiveDraft(v)) });
    });

    // {visitId: hashed id, questions, vitals, location}: saves the visit being requested as a draft.
    app.post('/api/saveVisitAsDraft/', signedInWithToken, switches, (req, res) => {
      const body = bodyOf(req);
      const visit = ownVisitByHash(state, req, body.visitId);
      const draft = draftOf(body);
      if (!visit || visit.state !== 'NOT_SUBMITTED' || visit.draft_is_deleted) return void res.json({ success: false, reason: 'VISIT_NOT_FOUND' });
      if (!draft) return void res.json({ success: false, reason: 'BAD_REQUEST' });
      state.drafts.byVisit.set(visit.ID, draft);
      visit.when_draft_saved = Date.now();
      visit.location = draft.location;
      res.json({ success: true, visit });
    });

    // {visitId: hashed id}: the draft is marked deleted and its saved answers dropped.
    app.post('/api/deleteDraftVisit/', signedInWithToken, switches, (req, res) => {
      const visit = ownVisitByHash(state, req, bodyOf(req).visitId);
      if (!visit || visit.state !== 'NOT_SUBMITTED' || visit.draft_is_deleted) return void res.json({ success: false, reason: 'VISIT_NOT_FOUND' });
      visit.draft_is_deleted = true;
      state.drafts.byVisit.delete(visit.ID);
      res.json({ success: true, visit });
    });
  },
  testRoutes(router, { state }) {
    switchRoutes(router, 'drafts', state.drafts.switches, PATHS);
  },
});
