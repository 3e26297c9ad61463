import { rmSync } from 'node:fs';
import type { Request, RequestHandler, Router } from 'express';
import { defineArea } from '../area';
import { locationOf, objectNameOf, ownObjectNameOf } from '../objectStore';
import { requireSession, sessionOf } from '../session';
import type { DevState } from '../state';
import type { SeedVisit } from '../seed/visitRecord';
import { accountPkOf } from './visits';

/**
 * The at-home exam's media on the server: registering uploaded files with their visit, adding
 * and withdrawing the visit's requested items, opting out of them and removing a stored file.
 */

export interface AssetsState {
  /** The checked bodies of the latest add and withdraw requests (`eventsKept` of them), in order, for the tests to read. */
  requestLog: Array<{ path: string; body: unknown }>;
  /** Test switches by route: answer with this status, or refuse with this reason. */
  switches: RouteSwitches;
}

declare module '../state' {
  interface DevState {
    /** The exam's media routes: their request log and test switches. */
    assets: AssetsState;
  }
}

/** Failing and refusing switches for a set of routes, keyed by route ("/update_visit/" for every hashed id). */
export interface RouteSwitches {
  failing: Map<string, number>;
  refusing: Map<string, string>;
}

export const newRouteSwitches = (): RouteSwitches => ({ failing: new Map(), refusing: new Map() });

/** The switch key of a request: its path, with the opt-out's hashed id left out. */
const routeKey = (path: string) => (path.startsWith('/update_visit/') ? '/update_visit/' : path);

/** Answers with the switched status or refusal of the request's route, if any. */
export function switched(switches: RouteSwitches): RequestHandler {
  return (req, res, next) => {
    const key = routeKey(req.path);
    const status = switches.failing.get(key);
    if (status !== undefined) {
      res.status(status).json({ success: false, reason: 'SERVER_ERROR' });
      return;
    }
    const reason = switches.refusing.get(key);
    if (reason !== undefined) {
      res.json({ success: false, reason });
      return;
    }
    next();
  };
}

/**
 * The test routes of a set of switches under "/__test__/<name>/": "fail" {path, status} (a
 * status of 400 to 599, else off) and "refuse" {path, reason} (a reason, else off).
 */
export function switchRoutes(router: Router, name: string, switches: RouteSwitches, paths: readonly string[]): void {
  const pathOf = (req: Request) => {
    const path = (req.body as { path?: unknown } | undefined)?.path;
    return typeof path === 'string' && paths.includes(path) ? path : undefined;
  };
  router.post(`/${name}/fail`, (req, res) => {
    const path = pathOf(req);
    if (!path) return void res.status(400).json({ success: false, reason: 'BAD_REQUEST' });
    const status = (req.body as { status?: unknown }).status;
    if (typeof status === 'number' && Number.isInteger(status) && status >= 400 && status < 600) switches.failing.set(path, status);
    else switches.failing.delete(path);
    res.json({ success: true });
  });
  router.post(`/${name}/refuse`, (req, res) => {
    const path = pathOf(req);
    if (!path) return void res.status(400).json({ success: false, reason: 'BAD_REQUEST' });
    const reason = (req.body as { reason?: unknown }).reason;
    if (typeof reason === 'string' && reason !== '') switches.refusing.set(path, reason);
    else switches.refusing.delete(path);
    res.json({ success: true });
  });
}

const PATHS = [
  '/api/uploadAssets/',
  '/api/addAssetRequestsToVisit/',
  '/api/removeAssetRequestsFromVisit/',
  '/update_visit/',
  '/api/removeVisitAsset/',
] as const;

const bodyOf = (req: Request) => (req.body ?? {}) as Record<string, unknown>;
const refusal = (reason: string) => ({ success: false, reason });

/** The household's visits (none for an account that has made none). */
export function householdVisits(state: DevState, req: Request): SeedVisit[] {
  return state.visits.byAccount.get(accountPkOf(sessionOf(req)!.accountId)) ?? [];
}

/** The household's visit of id `id`; another household's is not found. */
function ownVisitById(state: DevState, req: Request, id: unknown): SeedVisit | undefined {
  const n = typeof id === 'number' || typeof id === 'string' ? Number(id) : NaN;
  return Number.isSafeInteger(n) ? householdVisits(state, req).find((v) => v.ID === n) : undefined;
}

/** The household's visit of a hashed id. */
export function ownVisitByHash(state: DevState, req: Request, hashed: unknown): SeedVisit | undefined {
  return typeof hashed === 'string' ? householdVisits(state, req).find((v) => v.hashed_visit_id === hashed) : undefined;
}

/**
 * The name of a stored object that this account uploaded, from its "gs://" location or its bare
 * name (a resumed draft's records carry the name the draft data gave); else none.
 */
function ownObjectName(state: DevState, req: Request, location: unknown): string | undefined {
  const name = ownObjectNameOf(location, sessionOf(req)!.accountId);
  return name !== undefined && state.objects.objects.has(name) ? name : undefined;
}

/** The places on the body an additional photo or video may name, as the app shows and stores them. */
const BODY_LOCATIONS = ['Arms', 'Back', 'Chest', 'Ear drums', 'Face', 'Feet', 'Groin', 'Hands', 'Legs', 'Neck', 'Scalp', 'Stomach', 'Other'];

/** A record's body location is absent, empty or one of the places; its description absent or a text. */
function labelsFit(record: Record<string, unknown>): boolean {
  const { bodyLocation, description } = record;
  const place = bodyLocation === undefined || bodyLocation === '' || (typeof bodyLocation === 'string' && BODY_LOCATIONS.includes(bodyLocation));
  return place && (description === undefined || typeof description === 'string');
}

/** An asset id as the service names them: lower-case letters, digits and "_". */
const isAssetId = (id: unknown): id is string => typeof id === 'string' && /^[a-z0-9_]{1,64}$/.test(id);

/** The labels a record carries, kept with the stored item when they say something. */
function labelsOf(record: Record<string, unknown>): { bodyLocation?: string; description?: string } {
  const { bodyLocation, description } = record as { bodyLocation?: string; description?: string };
  return { ...(bodyLocation ? { bodyLocation } : {}), ...(description ? { description } : {}) };
}

const isIdList = (value: unknown, max: number): value is string[] =>
  Array.isArray(value) && value.length <= max && value.every(isAssetId);

const requestIdsOf = (visit: SeedVisit) => (visit.asset_request_ids === '' ? [] : visit.asset_request_ids.split(','));

export const assetsArea = defineArea({
  name: 'assets',
  state: { assets: () => ({ requestLog: [], switches: newRouteSwitches() }) },
  routes({ app, state, settings }) {
    const signedIn = requireSession(state);
    const switches = switched(state.assets.switches);
    const { maxAssetsPerVisit, maxAssetDescriptionLength } = settings;

    // {assets: upload records}: each record's visit must be the household's and its file one the
    // parent uploaded. Stores each file once per visit; the reply lists what was stored now.
    app.post('/api/uploadAssets/', signedIn, switches, (req, res) => {
      const records = bodyOf(req).assets;
      if (!Array.isArray(records)) return void res.json(refusal('BAD_REQUEST'));
      const checked: Array<{ visit: SeedVisit; name: string; record: Record<string, unknown> }> = [];
      // Files new to each visit: a record of a file the visit holds, or one named twice, adds nothing.
      const adding = new Map<SeedVisit, Set<string>>();
      for (const record of records as Array<Record<string, unknown>>) {
        const visit = ownVisitById(state, req, record?.visitId);
        const name = ownObjectName(state, req, record?.gcsLocation);
        if (!visit || !name || !isAssetId(record.assetId) || !labelsFit(record)) return void res.json(refusal('BAD_REQUEST'));
        if (typeof record.description === 'string' && record.description.length > maxAssetDescriptionLength) {
          return void res.json(refusal('DESCRIPTION_TOO_LONG'));
        }
        const added = adding.get(visit) ?? new Set<string>();
        adding.set(visit, added);
        if (!visit.assets.some((a) => a.mediaFile === name)) added.add(name);
        if (visit.assets.length + added.size > maxAssetsPerVisit) return void res.json(refusal('TOO_MANY_ASSETS'));
        checked.push({ visit, name, record });
      }
      const stored: SeedVisit['assets'] = [];
      for (const { visit, name, record } of checked) {
        if (visit.assets.some((a) => objectNameOf(a.mediaFile) === name)) continue;
        const contentType = state.objects.objects.get(name)!.contentType;
        const asset = {
          asset_id: record.assetId as string,
          asset_type: contentType.startsWith('video/') ? ('VIDEO' as const) : ('IMAGE' as const),
          visit_id: visit.ID,
          // The store's own form, as every other route names a stored object.
          mediaFile: locationOf(name),
          asset_gcs_location: '',
          ...labelsOf(record),
        };
        visit.assets.push(asset);
        // As the service does: a visit that receives media after submission owes nothing more.
        visit.missing_required_assets = [];
        stored.push(asset);
      }
      res.json({ success: true, assets: stored });
    });

    // {assetIds, visitId}: the ids join (or leave) the visit's requested items.
    for (const [path, change] of [
      ['/api/addAssetRequestsToVisit/', (ids: string[], add: string[]) => [...ids, ...add.filter((id) => !ids.includes(id))]],
      ['/api/removeAssetRequestsFromVisit/', (ids: string[], drop: string[]) => ids.filter((id) => !drop.includes(id))],
    ] as const) {
      app.post(path, signedIn, switches, (req, res) => {
        const { assetIds, visitId } = bodyOf(req);
        const visit = ownVisitById(state, req, visitId);
        if (!visit || !isIdList(assetIds, maxAssetsPerVisit)) return void res.json(refusal('BAD_REQUEST'));
        const ids = change(requestIdsOf(visit), assetIds);
        if (ids.length > maxAssetsPerVisit) return void res.json(refusal('TOO_MANY_ASSETS'));
        const log = state.assets.requestLog;
        log.push({ path, body: { assetIds, visitId } });
        if (log.length > settings.eventsKept) log.splice(0, log.length - settings.eventsKept);
        visit.asset_request_ids = ids.join(',');
        res.json({ success: true });
      });
    }

    // {assets_opted_out_of: ids joined by ","}, for the visit of that hashed id.
    app.post('/update_visit/:hashed/', signedIn, switches, (req, res) => {
      const visit = ownVisitByHash(state, req, req.params.hashed);
      const optedOut = bodyOf(req).assets_opted_out_of;
      if (!visit || typeof optedOut !== 'string' || optedOut.length > 1000) return void res.json(refusal('BAD_REQUEST'));
      visit.assets_opted_out_of = optedOut;
      visit.opt_out_of_assets = true;
      res.json({ success: true });
    });

    // {gcsLocation}: removes a file the parent uploaded, and its entry in any of the household's visits.
    app.post('/api/removeVisitAsset/', signedIn, switches, (req, res) => {
      const name = ownObjectName(state, req, bodyOf(req).gcsLocation);
      if (!name) return void res.json(refusal('NOT_FOUND'));
      rmSync(state.objects.objects.get(name)!.file, { force: true });
      state.objects.objects.delete(name);
      for (const visit of householdVisits(state, req)) visit.assets = visit.assets.filter((a) => objectNameOf(a.mediaFile) !== name);
      res.json({ success: true });
    });
  },
  testRoutes(router, { state }) {
    switchRoutes(router, 'assets', state.assets.switches, PATHS);
  },
});
