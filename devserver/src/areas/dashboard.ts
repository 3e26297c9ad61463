/*
 * Serves a signed-in family its to-dos and its open and completed screeners, and the to-do icons
 * to anyone. The lists live in one map keyed by numeric account id, filled from the seed when the
 * state is built. Reads and the test route both go through accountData, so a list replaced by a
 * test shows in the next read. To-dos are stored with an {{origin}} placeholder, which is filled
 * in per request from the host the caller used.
 */
import type { Request, Response } from 'express';
import { defineArea } from '../area';
import type { DevState } from '../state';
import { requireSession, sessionOf } from '../session';
import {
  dashboardSeed,
  TODO_ICONS,
  type CompletedScreener,
  type DashboardSeed,
  type ScreenerTask,
  type TodoRecord,
} from '../seed/dashboard';

declare module '../state' {
  interface DevState {
    /** The dashboard data of every account, as the API has changed it. */
    dashboard: Map<number, DashboardSeed>;
  }
}

/**
 * Returns the live record, not a copy, so assigning to its lists changes what later requests see.
 */
function accountData(state: DevState, pk: number): DashboardSeed {
  const data = state.dashboard;
  let d = data.get(pk);
  if (!d) {
    d = { todos: [], screenerTasks: [], completedScreeners: [] };
    // The empty record has to be stored as well as returned, or lists the test route sets on an
    // account without data would be lost.
    data.set(pk, d);
  }
  return d;
}

const originOf = (req: Request) => `${req.protocol}://${req.get('host')}`;

/**
 * Copies the to-do so that the stored one keeps its placeholder, and a later request through
 * another host gets its own address.
 */
function withOrigin(todo: TodoRecord, origin: string): TodoRecord {
  return { ...todo, picture_link: todo.picture_link.replace('{{origin}}', origin) };
}

/**
 * Object.entries gives the seed's keys as strings; they become numbers because a Map treats 7 and
 * '7' as different keys.
 */
export const dashboardArea = defineArea({
  name: 'dashboard',
  state: { dashboard: () => new Map(Object.entries(dashboardSeed()).map(([pk, d]) => [Number(pk), d])) },
  routes: ({ app, state }) => {
    const signedIn = requireSession(state);
    // Use only behind signedIn: the non-null assertion relies on the session check having run
    // first.
    const pkOf = (req: Request) => Number(sessionOf(req)!.accountId);

    app.get('/api/getUpdatedActiveDashboardTodos/', signedIn, (req, res) => {
      const origin = originOf(req);
      res.json(accountData(state, pkOf(req)).todos.map((t) => withOrigin(t, origin)));
    });

    app.get('/get_screener_tasks2/', signedIn, (req, res) => {
      res.json({ tasks: accountData(state, pkOf(req)).screenerTasks });
    });

    app.get('/get_completed_screeners2', signedIn, (req, res) => {
      res.json({ completed_screeners: accountData(state, pkOf(req)).completedScreeners });
    });

    app.get('/dashboard-icons/:name.svg', (req, res) => {
      const svg = TODO_ICONS.get(req.params.name);
      if (!svg) {
        res.status(404).json({ success: false, reason: 'NOT_FOUND' });
        return;
      }
      res.type('image/svg+xml').send(svg);
    });
  },
  testRoutes: (router, { state }) => {
    // {pk, todos?, screenerTasks?, completedScreeners?} replaces those lists of the account.
    router.post('/dashboard', (req: Request, res: Response) => {
      const body = (req.body ?? {}) as {
        pk?: unknown;
        todos?: TodoRecord[];
        screenerTasks?: ScreenerTask[];
        completedScreeners?: CompletedScreener[];
      };
      const pk = Number(body.pk);
      if (!Number.isInteger(pk)) {
        res.status(400).json({ success: false, error: 'PK_REQUIRED' });
        return;
      }
      const d = accountData(state, pk);
      // A list left out, or sent as something other than an array, stays as it was, while []
      // empties it.
      if (Array.isArray(body.todos)) d.todos = body.todos;
      if (Array.isArray(body.screenerTasks)) d.screenerTasks = body.screenerTasks;
      if (Array.isArray(body.completedScreeners)) d.completedScreeners = body.completedScreeners;
      res.json({ success: true });
    });
  },
});
