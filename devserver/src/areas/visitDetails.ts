import type { Request } from 'express';
import { defineArea } from '../area';
import { requireSession, sessionOf } from '../session';
import type { DevState } from '../state';
import type { SeedVisit } from '../seed/visitRecord';
import { visitDetailsOf } from '../seed/visitDetails';
import { newRouteSwitches, switched, switchRoutes, type RouteSwitches } from './assets';
import { accountPkOf } from './visits';

/** A visit's answers, vitals and review of systems, loaded apart from the visit list. */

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

export const visitDetailsArea = defineArea({
  name: 'visitDetails',
  state: { visitDetails: () => ({ switches: newRouteSwitches() }) },
  routes({ app, state }) {
    const signedIn = requireSession(state);
    const switches = switched(state.visitDetails.switches);

    app.post('/api/getResponsesByVisit/', signedIn, switches, (req, res) => {
      const visit = ownVisit(state, req);
      if (!visit) return void res.json({ success: false, reason: 'VISIT_NOT_FOUND' });
      const { questions, vitals } = visitDetailsOf(visit);
      res.json({ success: true, responses: { questions, vitals } });
    });

    app.post('/api/getReviewOfSystemsByVisit/', signedIn, switches, (req, res) => {
      const visit = ownVisit(state, req);
      if (!visit) return void res.json({ success: false, reason: 'VISIT_NOT_FOUND' });
      res.json({ success: true, systems: { systems: visitDetailsOf(visit).systems } });
    });
  },
  testRoutes(router, { state }) {
    switchRoutes(router, 'visitDetails', state.visitDetails.switches, PATHS);
  },
});
