import type { Request, Response } from 'express';
import { defineArea } from '../area';
import { requireSession, sessionOf } from '../session';
import type { DevState } from '../state';
import type { AccountRecord } from '../seed/accountStore';
import type { CompletedScreener, DashboardSeed, ScreenerTask } from '../seed/dashboard';
import { FIRST_SCORED_SCREENER_ID } from '../seed/screenerRequests';
import { newRouteSwitches, switchRoutes, type RouteSwitches } from './assets';
import { pdfOf } from './messages';

/**
 * The screeners' requests beside the two list loads: scoring a submitted task, the parent's
 * tracking events, faxing a report to the pediatrician, and the two documents of a child (a
 * screener's report, the medical record). Every route works on the signed-in parent's own
 * children and screeners only; another household's id is not found.
 */

const PATHS = [
  '/submit_screener_task2',
  '/screener_track',
  '/fax_screener_pdf_to_pcp/',
  '/download_screener_pdf/',
  '/api/downloadChildMedicalRecord/',
] as const;

const TRACK_ACTIONS = [
  'SCREENER_OVERVIEW_SEEN',
  'SCREENER_SURVEY_STARTED',
  'SCREENER_EXTENDED_DETAILS_CLICKED',
  'SCREENER_START_CHAT_CLICKED',
  'PARENT_SHARED_SCREENER_PDF',
];

export interface ScreenerRequestsState {
  switches: RouteSwitches;
  /** The id the next scored screener gets. */
  nextId: number;
  /** The latest tracking events received (`eventsKept` of them), in order, with the account that sent them. */
  tracked: Array<{ accountPk: number; action: string; child: unknown; screener?: unknown }>;
}

declare module '../state' {
  interface DevState {
    /** The screener routes' test switches, scored ids and tracking events. */
    screenerRequests: ScreenerRequestsState;
  }
}

/** A whole number given as a number or as its digits. */
function wholeNumber(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n >= 0 ? n : undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function dashboardOf(state: DevState, pk: number): DashboardSeed {
  let d = state.dashboard.get(pk);
  if (!d) {
    d = { todos: [], screenerTasks: [], completedScreeners: [] };
    state.dashboard.set(pk, d);
  }
  return d;
}

type Answer = { question_text: string; score: number; category: string };

/** The answers of a submitted task, one per question of the held task, each scored 0 to 2. */
function answersOf(held: ScreenerTask, sent: unknown): Answer[] | undefined {
  if (!isRecord(sent)) return undefined;
  const answers: Answer[] = [];
  for (const question of held.screener.questions) {
    const answer = sent[String(question.id)];
    if (!isRecord(answer) || ![0, 1, 2].includes(answer.score as number)) return undefined;
    answers.push({ question_text: question.text, score: answer.score as number, category: question.category });
  }
  return answers;
}

const sum = (answers: Answer[], category?: string) =>
  answers.filter((a) => category === undefined || a.category === category).reduce((n, a) => n + a.score, 0);

/** The stand-in's scoring: made-up cut-offs of the right shape for each instrument. */
function resultsOf(type: string, answers: Answer[]): Record<string, unknown> {
  switch (type) {
    case 'swyc_dm': {
      const cutoff = answers.length;
      return { score: sum(answers), cutoff, needs_review: sum(answers) < cutoff };
    }
    case 'swyc_bpsc': {
      const [irritability, inflexibility, routine] = ['bpsc_irritability', 'bpsc_inflexibility', 'bpsc_difficulty_routine'].map((c) => sum(answers, c));
      return {
        irritability_score: irritability,
        inflexibility_score: inflexibility,
        difficulty_routine_score: routine,
        needs_review: Math.max(irritability, inflexibility, routine) >= 3,
      };
    }
    case 'psc17':
      return {
        total_score: sum(answers),
        needs_review: sum(answers) >= 15,
        attention_problems_needs_review: false,
        externalizing_problems_needs_review: false,
        internalizing_problems_needs_review: false,
      };
    default:
      return { score: sum(answers), needs_review: sum(answers) >= 9 };
  }
}

function accountOf(state: DevState, req: Request): AccountRecord | undefined {
  return state.accounts.bySessionAccountId(sessionOf(req)!.accountId);
}

const notFound = (res: Response, reason: string) => void res.status(404).json({ success: false, reason });

export const screenerRequestsArea = defineArea({
  name: 'screenerRequests',
  state: {
    screenerRequests: () => ({ switches: newRouteSwitches(), nextId: FIRST_SCORED_SCREENER_ID, tracked: [] }),
  },
  routes({ app, state, settings }) {
    const signedIn = requireSession(state);
    const { switches } = state.screenerRequests;
    /** Answers with the route's switched status or refusal, if any; true when it did. */
    const switched = (key: (typeof PATHS)[number], res: Response): boolean => {
      const status = switches.failing.get(key);
      const reason = switches.refusing.get(key);
      if (status !== undefined) res.status(status).json({ success: false, reason: 'SERVER_ERROR' });
      else if (reason !== undefined) res.json({ success: false, reason });
      return status !== undefined || reason !== undefined;
    };
    /** The parent's own completed screener of that id. */
    const ownScreener = (req: Request, id: unknown): CompletedScreener | undefined => {
      const account = accountOf(state, req);
      const n = wholeNumber(id);
      if (!account || n === undefined) return undefined;
      const own = new Set(account.family.children.map((c) => c.pk));
      return dashboardOf(state, account.pk).completedScreeners.find((s) => s.id === n && own.has(s.child));
    };

    // The whole task record as the app holds it, its answers in `responses` by question id.
    app.post('/submit_screener_task2', signedIn, (req, res) => {
      if (switched('/submit_screener_task2', res)) return;
      const account = accountOf(state, req)!;
      const body = (req.body ?? {}) as Record<string, unknown>;
      const child = wholeNumber(body.child);
      const ownChild = account.family.children.some((c) => c.pk === child);
      const data = dashboardOf(state, account.pk);
      const task = ownChild ? data.screenerTasks.find((t) => t.child === child && !t.completed) : undefined;
      if (!task) return notFound(res, 'TASK_NOT_FOUND');
      const answers = answersOf(task, body.responses);
      if (!answers) return void res.status(400).json({ success: false, reason: 'INVALID_RESPONSES' });
      const completed: CompletedScreener = {
        id: state.screenerRequests.nextId++,
        child: task.child,
        type: task.screener.type,
        label: task.screener.label,
        submitted_at: new Date().toISOString(),
        responses: answers,
        results: resultsOf(task.screener.type, answers),
      };
      task.completed = true;
      task.responses = Object.fromEntries(task.screener.questions.map((q, i) => [q.id, answers[i]]));
      data.completedScreeners.push(completed);
      res.json(completed);
    });

    // {action, child, screener?}: the parent's steps on the screener pages.
    app.post('/screener_track', signedIn, (req, res) => {
      if (switched('/screener_track', res)) return;
      const body = (req.body ?? {}) as Record<string, unknown>;
      if (typeof body.action !== 'string' || !TRACK_ACTIONS.includes(body.action)) {
        return void res.status(400).json({ success: false, reason: 'UNKNOWN_ACTION' });
      }
      const { action, child, screener } = body;
      const account = accountOf(state, req)!;
      const pk = typeof child === 'number' || typeof child === 'string' ? wholeNumber(child) : undefined;
      if (!account.family.children.some((c) => c.pk === pk)) return notFound(res, 'CHILD_NOT_FOUND');
      // The three result events name the child's own completed screener; the others name none.
      if (screener !== undefined && screener !== null && ownScreener(req, screener)?.child !== pk) {
        return notFound(res, 'SCREENER_NOT_FOUND');
      }
      const tracked = state.screenerRequests.tracked;
      tracked.push({ accountPk: account.pk, action, child, ...(screener == null ? {} : { screener }) });
      if (tracked.length > settings.eventsKept) tracked.splice(0, tracked.length - settings.eventsKept);
      res.json({ success: true });
    });

    app.post('/fax_screener_pdf_to_pcp/:id', signedIn, (req, res) => {
      if (switched('/fax_screener_pdf_to_pcp/', res)) return;
      const screener = ownScreener(req, req.params.id);
      if (!screener) return notFound(res, 'SCREENER_NOT_FOUND');
      // The server faxes the pediatrician it has on file for the child; without one there is no one to fax.
      const covered = accountOf(state, req)!.family.inPersonPcps.some((pcp) => pcp.children.includes(screener.child));
      if (!covered) return void res.status(409).json({ success: false, reason: 'CHILD_HAS_NO_PCP' });
      screener.when_faxed_to_pcp = new Date().toISOString();
      res.json(screener);
    });

    app.get('/download_screener_pdf/:id/', signedIn, (req, res) => {
      if (switched('/download_screener_pdf/', res)) return;
      const screener = ownScreener(req, req.params.id);
      if (!screener) return notFound(res, 'SCREENER_NOT_FOUND');
      const child = accountOf(state, req)!.family.children.find((c) => c.pk === screener.child)!;
      res.setHeader('Cache-Control', 'private, no-store');
      res.type('application/pdf').send(pdfOf(`${screener.label}: ${child.fields.first_name}`));
    });

    app.get('/api/downloadChildMedicalRecord/:childID/', signedIn, (req, res) => {
      if (switched('/api/downloadChildMedicalRecord/', res)) return;
      const pk = wholeNumber(req.params.childID);
      const child = accountOf(state, req)!.family.children.find((c) => c.pk === pk);
      if (!child) return notFound(res, 'CHILD_NOT_FOUND');
      res.setHeader('Cache-Control', 'private, no-store');
      res.type('application/pdf').send(pdfOf(`Medical record: ${child.fields.first_name} ${child.fields.last_name}`));
    });
  },
  testRoutes(router, { state }) {
    switchRoutes(router, 'screenerRequests', state.screenerRequests.switches, PATHS);
  },
});
