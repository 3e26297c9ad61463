import type { Request, Response } from 'express';
import { defineArea } from '../area';
import { requireSession, sessionOf } from '../session';
import type { AccountRecord } from '../seed/accountStore';
import type { SeedFamily } from '../seed/families';
import { FIRST_ADDED_PCP_PK } from '../seed/pcpsAndScreenerTasks';
import { newRouteSwitches, switchRoutes, type RouteSwitches } from './assets';

/**
 * The household's in-person pediatricians: add, change and delete one. Each covers some of the
 * household's own children, and a child is covered by at most one: a save takes its children
 * from the others. Another household's pediatrician is not found; the changes reach the next
 * login reply.
 */

type StoredPCP = SeedFamily['inPersonPcps'][number];

export interface PCPState {
  switches: RouteSwitches;
  nextPk: number;
}

declare module '../state' {
  interface DevState {
    /** The pediatrician routes' test switch and the next pk they give. */
    pcps: PCPState;
  }
}

/** The one switch key of the three routes. */
const PATHS = ['/in_person_pcps/'] as const;

function wholeNumber(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n >= 0 ? n : undefined;
}

const badRequest = (res: Response, reason: string) => void res.status(400).json({ success: false, reason });

/** The fields of a saved pediatrician, or why they are refused. */
function fieldsOf(body: unknown, account: AccountRecord): { name: string; fax: string; children: number[] } | string {
  const b = (body ?? {}) as Record<string, unknown>;
  if (typeof b.name !== 'string' || b.name.trim() === '' || b.name.length > 200) return 'INVALID_NAME';
  if (typeof b.fax !== 'string' || (b.fax.match(/\d/g) ?? []).length !== 10 || b.fax.length > 40) return 'INVALID_FAX';
  if (!Array.isArray(b.children)) return 'INVALID_CHILDREN';
  const own = new Set(account.family.children.map((c) => c.pk));
  const children: number[] = [];
  for (const c of b.children) {
    const pk = wholeNumber(c);
    if (pk === undefined || !own.has(pk)) return 'CHILD_NOT_FOUND';
    if (!children.includes(pk)) children.push(pk);
  }
  return { name: b.name, fax: b.fax, children };
}

/** Stores the record, taking its children from every other pediatrician of the household. */
function save(family: SeedFamily, record: StoredPCP): void {
  const taken = new Set(record.children);
  for (const pcp of family.inPersonPcps) {
    if (pcp.pk !== record.pk) pcp.children = pcp.children.filter((c) => !taken.has(c));
  }
  const at = family.inPersonPcps.findIndex((p) => p.pk === record.pk);
  if (at >= 0) family.inPersonPcps[at] = record;
  else family.inPersonPcps.push(record);
}

export const pcpsArea = defineArea({
  name: 'pcps',
  state: { pcps: () => ({ switches: newRouteSwitches(), nextPk: FIRST_ADDED_PCP_PK }) },
  routes({ app, state, settings }) {
    const signedIn = requireSession(state, { csrf: true });
    // All three routes answer to the one switch.
    const switchKey = (_req: Request, res: Response, next: () => void) => {
      const status = state.pcps.switches.failing.get(PATHS[0]);
      if (status === undefined) return next();
      res.status(status).json({ success: false, reason: 'SERVER_ERROR' });
    };
    const accountOf = (req: Request) => state.accounts.bySessionAccountId(sessionOf(req)!.accountId)!;
    const ownPCP = (req: Request) => {
      const pk = wholeNumber(req.params.pk);
      return pk === undefined ? undefined : accountOf(req).family.inPersonPcps.find((p) => p.pk === pk);
    };
    const notFound = (res: Response) => void res.status(404).json({ success: false, reason: 'PCP_NOT_FOUND' });

    // {name, fax, children}: answers the stored record with its new pk.
    app.post('/in_person_pcps/', signedIn, switchKey, (req, res) => {
      const account = accountOf(req);
      const fields = fieldsOf(req.body, account);
      if (typeof fields === 'string') return badRequest(res, fields);
      if (account.family.inPersonPcps.length >= settings.maxPcpsPerHousehold) return badRequest(res, 'TOO_MANY_PCPS');
      const record = { pk: state.pcps.nextPk++, ...fields };
      save(account.family, record);
      res.status(201).json(record);
    });

    // {name, fax, pk, children}: the pk of the address is the one changed.
    app.put('/in_person_pcps/:pk/', signedIn, switchKey, (req, res) => {
      const held = ownPCP(req);
      if (!held) return notFound(res);
      const fields = fieldsOf(req.body, accountOf(req));
      if (typeof fields === 'string') return badRequest(res, fields);
      const record = { pk: held.pk, ...fields };
      save(accountOf(req).family, record);
      res.json(record);
    });

    app.delete('/in_person_pcps/:pk/', signedIn, switchKey, (req, res) => {
      const held = ownPCP(req);
      if (!held) return notFound(res);
      const family = accountOf(req).family;
      family.inPersonPcps = family.inPersonPcps.filter((p) => p !== held);
      res.json({ success: true });
    });
  },
  testRoutes(router, { state }) {
    switchRoutes(router, 'pcps', state.pcps.switches, PATHS);
  },
});
