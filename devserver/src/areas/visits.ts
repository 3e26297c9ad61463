import { defineArea } from '../area';
import { requireSession, sessionOf } from '../session';
import { seedVisits, type SeedVisit } from '../seed/visits';

export interface VisitsState {
  /** Visits by account pk, newest first. */
  byAccount: Map<number, SeedVisit[]>;
  /** Test switch: the visit list answers 500 while set. */
  listFailing: boolean;
}

declare module '../state' {
  interface DevState {
    /** Each household's visits, and the switch that makes the visit list fail. */
    visits: VisitsState;
  }
}

export function createVisitsState(now = Date.now()): VisitsState {
  return {
    byAccount: new Map(Object.entries(seedVisits(now)).map(([pk, visits]) => [Number(pk), visits])),
    listFailing: false,
  };
}

/** Sessions name their account by its pk as text. */
export function accountPkOf(accountId: string): number {
  return /^\d+$/.test(accountId) ? Number(accountId) : NaN;
}

export const visitsArea = defineArea({
  name: 'visits',
  state: { visits: () => createVisitsState() },
  routes({ app, state }) {
    app.post('/api/getAllVisitsDeferredForApp/', requireSession(state), (req, res) => {
      if (state.visits.listFailing) {
        res.status(500).json({ success: false, error: 'SERVER_ERROR' });
        return;
      }
      const pk = accountPkOf(sessionOf(req)!.accountId);
      res.json({ success: true, visits: state.visits.byAccount.get(pk) ?? [] });
    });

    // One visit of the signed-in household by its ID; another household's visit is not found.
    app.post('/api/getVisitByID/', requireSession(state), (req, res) => {
      const pk = accountPkOf(sessionOf(req)!.accountId);
      const id = (req.body as { visitID?: unknown } | undefined)?.visitID;
      const visit = (state.visits.byAccount.get(pk) ?? []).find(
        (v) => v.ID === Number(id) && Number.isSafeInteger(Number(id)),
      );
      if (!visit) {
        res.json({ success: false, error: 'VISIT_NOT_FOUND' });
        return;
      }
      res.json({ success: true, visit });
    });
  },
  testRoutes(router, { state }) {
    // {failing: boolean} makes the visit list fail (default true).
    router.post('/visits/failing', (req, res) => {
      const failing = (req.body as { failing?: unknown } | undefined)?.failing;
      state.visits.listFailing = typeof failing === 'boolean' ? failing : true;
      res.json({ success: true, failing: state.visits.listFailing });
    });
  },
});
