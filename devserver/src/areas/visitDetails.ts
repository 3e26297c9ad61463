import type { Request } from 'express';
import { defineArea } from '../area';
import { requireSession, sessionOf } from '../session';
import type { DevState } from '../state';
import type { SeedVisit } from '../seed/visitRecord';
import { seededVisitDetails, type SeedVisitDetails } from '../seed/visitDetails';
import { newRouteSwitches, switched, switchRoutes, type RouteSwitches } from './assets';
import { accountPkOf } from './visits';
import { vitalsAnswers } from './draftResume';
import type { SubmittedDetails } from './visitRequest';

/**
 * A visit's answers, vitals and review of systems, loaded apart from the visit list. A submitted
 * visit's details are what its submission sent; its media are the visit's registered records,
 * which come with the visit itself.
 */

declare module '../state' {
  interface DevState {
    /** Test switches of the two detail routes. */
    visitDetails: { switches: RouteSwitches };
  }
}

const PATHS = ['/api/getResponsesByVisit/', '/api/getReviewOfSystemsByVisit/'] as const;

/** The household's visit named by the body's `visit_id`; another household's is not found. */
function ownVisit(state: DevState, req: Request): SeedVisit | undefined {
  const id = (req.body as { visit_id?: unknown } | undefined)?.visit_id;
  const n = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
  if (!Number.isSafeInteger(n)) return undefined;
  return (state.visits.byAccount.get(accountPkOf(sessionOf(req)!.accountId)) ?? []).find((v) => v.ID === n);
}

const NO_DETAILS: SeedVisitDetails = { questions: [], vitals: [], systems: [] };

/**
 * The details the pages read, from a submission: the questions in their order with their answers, then the
 * height (shown among the answers), then the survey's answers; the vitals as stored answers. No
 * review of systems until a doctor writes one.
 */
export function detailsOfSubmission(sent: SubmittedDetails, childName: string): SeedVisitDetails {
  const vitals = vitalsAnswers(sent.vitals);
  const height = vitals.filter((v) => v.question_id === 'height_change');
  // The service fills its own wording's name slots when it stores the answers.
  const worded = (wording: string) => wording.split('{{name}}').join(childName).split('{{childName}}').join(childName);
  return {
    questions: [
      ...sent.questions.map((q) => ({ question_id: String(q.questionID), question: worded(q.wording), answer: q.answer ?? '' })),
      ...height.map((h) => ({ ...h, question: 'How tall is your child?' })),
      ...Object.entries(sent.surveyResponses).map(([id, r]) => ({ question_id: id, question: worded(r.question_text), answer: r.answer })),
    ],
    vitals: vitals.filter((v) => v.question_id !== 'height_change'),
    systems: [],
  };
}

function detailsOf(state: DevState, req: Request, visit: SeedVisit): SeedVisitDetails {
  const sent = state.visitRequest.submitted.get(visit.ID);
  if (sent) {
    const family = state.accounts.bySessionAccountId(sessionOf(req)!.accountId)?.family;
    const child = family?.children.find((c) => c.pk === visit.child);
    return detailsOfSubmission(sent, child?.fields.first_name ?? 'your child');
  }
  return seededVisitDetails(visit) ?? NO_DETAILS;
}

export const visitDetailsArea = defineArea({
  name: 'visitDetails',
  state: { visitDetails: () => ({ switches: newRouteSwitches() }) },
  routes({ app, state }) {
    const signedIn = requireSession(state);
    const switches = switched(state.visitDetails.switches);

    app.post('/api/getResponsesByVisit/', signedIn, switches, (req, res) => {
      const visit = ownVisit(state, req);
      if (!visit) return void res.json({ success: false, reason: 'VISIT_NOT_FOUND' });
      const { questions, vitals } = detailsOf(state, req, visit);
      res.json({ success: true, responses: { questions, vitals } });
    });

    app.post('/api/getReviewOfSystemsByVisit/', signedIn, switches, (req, res) => {
      const visit = ownVisit(state, req);
      if (!visit) return void res.json({ success: false, reason: 'VISIT_NOT_FOUND' });
      res.json({ success: true, systems: { systems: detailsOf(state, req, visit).systems } });
    });
  },
  testRoutes(router, { state }) {
    switchRoutes(router, 'visitDetails', state.visitDetails.switches, PATHS);
  },
});
