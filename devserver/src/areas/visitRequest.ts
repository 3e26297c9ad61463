/*
 * Takes a household's visit from creation through submission to cancellation, all in memory. A
 * request passes the session check, then the failure switch, and then its handler, which finds the
 * account from the session and looks for the child or visit only within that account. The visit's
 * `state` enforces the order: NOT_SUBMITTED, then SUBMITTED_PENDING, then CANCELLED, with a
 * request out of turn answered as not found. Visit records live in the shared visit lists, while
 * submitted details are checked, copied and kept under the visit id in a separate map, from which
 * the detail routes read. Test routes set the switches that refuse or fail requests.
 */
import type { Request, RequestHandler, Response } from 'express';
import { defineArea } from '../area';
import type { DevState } from '../state';
import { requireSession, sessionOf } from '../session';
import type { AccountRecord } from '../seed/accountStore';
import { seedVisit, type SeedVisit } from '../seed/visitRecord';
import { creationFor } from '../seed/visitCreation';

export interface VisitRequestState {
  /** The next visit id handed out; above every seeded one. */
  nextId: number;
  /** Test switch: the next creation is refused with this reason. */
  refuseNextCreation: string | null;
  /** Test switch: these paths answer with the status given until switched off. */
  failing: Map<string, number>;
  /** What each submitted visit was sent with, by visit id. */
  submitted: Map<number, SubmittedDetails>;
}

/** The details of a submission, kept apart from the visit record that the app is sent. */
export interface SubmittedDetails {
  /**
   * An unanswered question has no `answer` key here; readers supply their own empty text.
   */
  questions: Array<{ questionID: string | number; wording: string; answer?: string }>;
  /**
   * Holds all of `VITAL_KEYS` once checked, with empty text for a vital that was not sent.
   */
  vitals: Record<string, string>;
  location: string;
  gpsState?: string;
  gpsCoordinates?: { latitude: number; longitude: number };
  surveyResponses: Record<string, Record<string, string>>;
}

const VITAL_KEYS = ['temperature', 'temperature2', 'spo2', 'bpm', 'heightFeet', 'heightInches', 'weight'] as const;
const RESPONSE_KEYS = ['answer', 'answer_id', 'hpi_text', 'hpi_category', 'question_text', 'answer_type'] as const;
const MAX_TEXT = 5000;
const MAX_ENTRIES = 200;

/**
 * The length limit is inclusive: 5000 characters pass and 5001 do not.
 */
const isText = (v: unknown, max = MAX_TEXT): v is string => typeof v === 'string' && v.length <= max;
/**
 * Arrays and null are also of type 'object', so both are ruled out by hand before keys are read.
 */
const isPlainRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The submission's details in the form kept (a part left out as empty), or undefined when any part is malformed. */
export function submittedDetailsOf(body: Record<string, unknown>): SubmittedDetails | undefined {
  // These defaults replace only a missing part. A part sent as null keeps its null and is refused
  // by the checks below.
  const { questions = [], vitals = {}, location = '', gpsState, gpsCoordinates, surveyResponses } = body;
  if (!Array.isArray(questions) || questions.length > MAX_ENTRIES) return undefined;
  const kept: SubmittedDetails['questions'] = [];
  for (const q of questions) {
    if (!isPlainRecord(q) || !(isText(q.questionID, 200) || typeof q.questionID === 'number') || !isText(q.wording)) return undefined;
    if (q.answer !== undefined && !isText(q.answer)) return undefined;
    // Copying the named fields leaves unknown keys behind, and `answer` is added only when sent,
    // so no undefined value is stored.
    kept.push({ questionID: q.questionID, wording: q.wording, ...(q.answer !== undefined ? { answer: q.answer } : {}) });
  }
  if (!isPlainRecord(vitals)) return undefined;
  const keptVitals: Record<string, string> = {};
  // Going through the known keys, not the sent ones, drops unknown vitals silently. A missing or
  // null vital becomes empty text, but a number such as 12 is malformed and refuses the whole
  // submission.
  for (const key of VITAL_KEYS) {
    const value = vitals[key] ?? '';
    if (!isText(value, 50)) return undefined;
    keptVitals[key] = value;
  }
  if (!isText(location, 100)) return undefined;
  const details: SubmittedDetails = { questions: kept, vitals: keptVitals, location, surveyResponses: {} };
  if (gpsState !== undefined) {
    if (!isText(gpsState, 100)) return undefined;
    details.gpsState = gpsState;
  }
  if (gpsCoordinates !== undefined) {
    if (!isPlainRecord(gpsCoordinates)) return undefined;
    const { latitude, longitude } = gpsCoordinates;
    // JSON can hold a number too large to represent, such as 1e999, which parses to Infinity; the
    // finite check refuses it.
    if (typeof latitude !== 'number' || typeof longitude !== 'number' || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      return undefined;
    }
    details.gpsCoordinates = { latitude, longitude };
  }
  if (surveyResponses !== undefined) {
    if (!isPlainRecord(surveyResponses) || Object.keys(surveyResponses).length > MAX_ENTRIES) return undefined;
    for (const [id, response] of Object.entries(surveyResponses)) {
      if (!isText(id, 200) || !isPlainRecord(response)) return undefined;
      const keptResponse: Record<string, string> = {};
      // The same rule as for the vitals: known keys are filled with empty text when absent, and
      // others are dropped.
      for (const key of RESPONSE_KEYS) {
        const value = response[key] ?? '';
        if (!isText(value)) return undefined;
        keptResponse[key] = value;
      }
      details.surveyResponses[id] = keptResponse;
    }
  }
  return details;
}

declare module '../state' {
  interface DevState {
    /** Visits being requested: ids, and the switches that refuse or fail their requests. */
    visitRequest: VisitRequestState;
  }
}

const PATHS = ['/api/createVisit/', '/api/submitVisit/', '/api/cancelVisit/'] as const;

const bodyOf = (req: Request) => (req.body ?? {}) as Record<string, unknown>;

function accountOf(state: DevState, req: Request): AccountRecord | undefined {
  // The `!` relies on the session check having run first, so call this only behind `signedIn`.
  return state.accounts.bySessionAccountId(sessionOf(req)!.accountId);
}

/** The household's visits, created on first use. */
function visitsOf(state: DevState, account: AccountRecord): SeedVisit[] {
  let visits = state.visits.byAccount.get(account.pk);
  if (!visits) {
    visits = [];
    // The new array is stored before it is returned, so that a visit the caller adds to it is
    // kept.
    state.visits.byAccount.set(account.pk, visits);
  }
  return visits;
}

/** The household's visit of `id`; another household's visit is not found. */
function ownVisit(state: DevState, account: AccountRecord, id: unknown): SeedVisit | undefined {
  // Numbers and numeric text are both accepted, so "9001" finds visit 9001. Other types become NaN
  // and are refused on the next line.
  const n = typeof id === 'number' || typeof id === 'string' ? Number(id) : NaN;
  if (!Number.isSafeInteger(n)) return undefined;
  return visitsOf(state, account).find((v) => v.ID === n);
}

/**
 * Sends a refusal with the default status 200, so clients must read `success`, not the HTTP
 * status.
 */
const refuse = (res: Response, reason: string) => res.json({ success: false, reason });

export const visitRequestArea = defineArea({
  name: 'visitRequest',
  state: { visitRequest: () => ({ nextId: 9001, refuseNextCreation: null, failing: new Map(), submitted: new Map() }) },
  routes({ app, state, settings }) {
    const signedIn = requireSession(state);
    // Runs after the session check, so a request without a session gets 401 even while its path is
    // set to fail. The lookup uses the request's path, which has to equal the stored key, slashes
    // included.
    const failSwitch: RequestHandler = (req, res, next) => {
      const status = state.visitRequest.failing.get(req.path);
      if (status === undefined) return next();
      res.status(status).json({ success: false, reason: 'SERVER_ERROR' });
    };

    app.post('/api/createVisit/', signedIn, failSwitch, (req, res) => {
      const account = accountOf(state, req)!;
      const reason = state.visitRequest.refuseNextCreation;
      if (reason !== null) {
        // Cleared before answering, so one setting refuses exactly one creation. This comes ahead
        // of the body checks, so a malformed creation uses it up too.
        state.visitRequest.refuseNextCreation = null;
        refuse(res, reason);
        return;
      }
      const body = bodyOf(req);
      // Text such as "201" is accepted as 201. A missing id becomes NaN, which equals no child's
      // key and so ends in BAD_REQUEST.
      const childId = Number(body.child_id);
      const child = account.family.children.find((c) => c.pk === childId);
      // Empty pieces are dropped: "fever,,rash" gives fever and rash, and is stored as
      // "fever,rash". Text with only commas leaves no symptoms and is refused.
      const symptoms = typeof body.tl_symptoms === 'string' ? body.tl_symptoms.split(',').filter(Boolean) : [];
      if (!child || symptoms.length === 0 || typeof body.has_kit !== 'boolean') {
        refuse(res, 'BAD_REQUEST');
        return;
      }
      // Cancelled visits stay in the list and count towards the limit.
      if (visitsOf(state, account).length >= settings.maxVisitsPerHousehold) {
        refuse(res, 'TOO_MANY_VISITS');
        return;
      }
      const creation = creationFor(symptoms);
      // The id is taken after all the refusals, so a refused creation uses none up: the first
      // visit gets 9001 and leaves 9002 for the next.
      const visit = seedVisit({
        ID: state.visitRequest.nextId++,
        child: child.pk,
        state: 'NOT_SUBMITTED',
        tl_symptoms: symptoms.join(','),
        question_ids: creation.questions.map((q) => q.question_id).join(','),
        asset_request_ids: creation.assetRequestIds.join(','),
        hasKit: body.has_kit,
      });
      // Newest first: the new visit goes to the front of the household's list.
      visitsOf(state, account).unshift(visit);
      const { ID, hashed_visit_id, tl_symptoms, question_ids, asset_request_ids, hasKit } = visit;
      // The new visit is sent as a chosen set of fields, unlike submitting and cancelling, which
      // send the whole record. The survey and its symptoms are added together or not at all.
      res.json({
        success: true,
        serialized_visit: { ID, hashed_visit_id, child: child.pk, state: visit.state, tl_symptoms, question_ids, asset_request_ids, hasKit },
        questions: creation.questions,
        ...(creation.survey ? { survey: creation.survey, ds_symptoms: creation.dsSymptoms } : {}),
      });
    });

    app.post('/api/submitVisit/', signedIn, failSwitch, (req, res) => {
      const account = accountOf(state, req)!;
      const body = bodyOf(req);
      const visit = ownVisit(state, account, body.visitID);
      if (!visit || visit.state !== 'NOT_SUBMITTED') {
        refuse(res, 'VISIT_NOT_FOUND');
        return;
      }
      // Checked before anything is changed, so a malformed submission leaves the visit unsubmitted
      // and it can be sent again.
      const details = submittedDetailsOf(body);
      if (!details) {
        refuse(res, 'BAD_REQUEST');
        return;
      }
      state.visitRequest.submitted.set(visit.ID, details);
      visit.state = 'SUBMITTED_PENDING';
      // Whole seconds since the epoch, whereas `when_cancelled` is an ISO text; readers must not
      // treat the two alike.
      visit.when_submitted = Math.floor(Date.now() / 1000);
      res.json({ success: true, visitDict: visit });
    });

    app.post('/api/cancelVisit/', signedIn, failSwitch, (req, res) => {
      const account = accountOf(state, req)!;
      const visit = ownVisit(state, account, bodyOf(req).visitID);
      if (!visit || visit.state !== 'SUBMITTED_PENDING') {
        refuse(res, 'VISIT_NOT_FOUND');
        return;
      }
      // The submitted details stay in their map, so a cancelled visit's answers can still be read.
      visit.state = 'CANCELLED';
      visit.when_cancelled = new Date().toISOString();
      res.json({ success: true, visitDict: visit });
    });
  },
  testRoutes(router, { state }) {
    // {reason}: the next creation is refused with it (default "ACCOUNT_EXPIRED").
    router.post('/visitRequest/refuseNextCreation', (req, res) => {
      const reason = bodyOf(req).reason;
      state.visitRequest.refuseNextCreation = typeof reason === 'string' ? reason : 'ACCOUNT_EXPIRED';
      res.json({ success: true });
    });
    // {path, status}: the path answers with the status; a status of 0 or none switches it off.
    router.post('/visitRequest/fail', (req, res) => {
      const { path, status } = bodyOf(req);
      if (typeof path !== 'string' || !(PATHS as readonly string[]).includes(path)) {
        res.status(400).json({ success: false, reason: 'BAD_REQUEST' });
        return;
      }
      // Only whole numbers from 400 to 599 switch the failure on. Others, such as 200 or the text
      // "500", switch it off and are still answered with success.
      if (typeof status === 'number' && Number.isInteger(status) && status >= 400 && status < 600) {
        state.visitRequest.failing.set(path, status);
      } else {
        state.visitRequest.failing.delete(path);
      }
      res.json({ success: true });
    });
  },
});
