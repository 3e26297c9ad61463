import type { Request } from 'express';
import { defineArea } from '../area';
import { requireSession, sessionOf } from '../session';
import type { DevState } from '../state';
import { newRouteSwitches, switched, switchRoutes, type RouteSwitches } from './assets';

/**
 * The older medical history of a child: its seven answers, saved whole by "api/setChildMH/".
 * Only the signed-in parent's own children can be saved.
 */

const PATHS = ['/api/setChildMH/'] as const;
const MAX_ANSWERS = 20;
const MAX_DESCRIPTION = 500;

declare module '../state' {
  interface DevState {
    /** The history save's test switches. */
    childHistories: { switches: RouteSwitches };
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answers as sent, each a yes, a no or unanswered with a description; else none. */
export function answersOf(value: unknown): Record<string, Record<string, unknown>> | undefined {
  if (!isRecord(value)) return undefined;
  const entries = Object.entries(value);
  if (entries.length > MAX_ANSWERS) return undefined;
  const valid = entries.every(
    ([id, a]) =>
      /^[a-z_]{1,40}$/.test(id) &&
      isRecord(a) &&
      (a.boolean_answer === undefined || a.boolean_answer === null || typeof a.boolean_answer === 'boolean') &&
      (a.description === undefined || (typeof a.description === 'string' && a.description.length <= MAX_DESCRIPTION)),
  );
  if (!valid) return undefined;
  return Object.fromEntries(
    entries.map(([id, a]) => {
      const given = a as Record<string, unknown>;
      return [id, { question_id: id, boolean_answer: given.boolean_answer ?? null, description: given.description ?? '' }];
    }),
  );
}

/**
 * A new child's older history: the answers as "api/setChildMH/" takes them, or (as the seeded
 * histories hold them) question id to a short text; else none.
 */
export function newChildHistoryOf(value: unknown): Record<string, unknown> | undefined {
  if (!isRecord(value)) return undefined;
  const texts = Object.entries(value).filter(([, a]) => typeof a === 'string');
  if (texts.length === 0) return answersOf(value);
  const valid =
    texts.length === Object.keys(value).length &&
    texts.length <= MAX_ANSWERS &&
    texts.every(([id, a]) => /^[a-z_]{1,40}$/.test(id) && (a as string).length <= MAX_DESCRIPTION);
  return valid ? Object.fromEntries(texts) : undefined;
}

function ownChildPk(state: DevState, req: Request, id: unknown): number | undefined {
  const account = state.accounts.bySessionAccountId(sessionOf(req)!.accountId);
  return account?.family.children.find((c) => typeof id === 'number' && c.pk === id)?.pk;
}

export const childHistoriesArea = defineArea({
  name: 'childHistories',
  state: { childHistories: () => ({ switches: newRouteSwitches() }) },
  routes({ app, state }) {
    // {childID, medicalHistory: question id to answer}; the stored history is replaced whole.
    app.post('/api/setChildMH/', requireSession(state), switched(state.childHistories.switches), (req, res) => {
      const body = isRecord(req.body) ? req.body : {};
      const pk = ownChildPk(state, req, body.childID);
      if (pk === undefined) return void res.json({ success: false, reason: 'CHILD_NOT_FOUND' });
      const answers = answersOf(body.medicalHistory);
      if (!answers) return void res.json({ success: false, reason: 'INVALID_MEDICAL_HISTORY' });
      state.accounts.bySessionAccountId(sessionOf(req)!.accountId)!.family.medicalHistory[pk] = answers;
      res.json({ success: true });
    });
  },
  testRoutes(router, { state }) {
    switchRoutes(router, 'childHistories', state.childHistories.switches, PATHS);
  },
});
