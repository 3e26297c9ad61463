import type { Express, RequestHandler, Router } from 'express';
import type { Settings } from './settings';
import type { DevState } from './state';
import type { AccountRecord } from './seed/accountStore';

/** What an area's routes are given. */
export interface AreaContext {
  app: Express;
  /** The cloud store's own origin: upload sessions and the stored objects' bytes. */
  store: Express;
  state: DevState;
  settings: Settings;
  /** The stand-in's own address, ending in "/". */
  url(): string;
  /** The cloud store's address, ending in "/". */
  storeUrl(): string;
  /** Refuses what the browser marks as sent from another site; every write passes it already. */
  sameSite: RequestHandler;
  /** The login reply of a signed-in account: every area's share, merged in the reply's field order. */
  loginReply(account: AccountRecord, session: ReplySession): Record<string, unknown>;
}

/** What the login reply tells of the new session. */
export interface ReplySession {
  /** The reply's `session_key`. */
  key: string;
  csrfToken: string;
}

export interface LoginShareContext {
  state: DevState;
  account: AccountRecord;
  session: ReplySession;
  /** The stand-in's own address, ending in "/" (empty where a test builds a reply without a server). */
  url: string;
}

/**
 * One area of the API, declared in one module: its part of the state (created and seeded per
 * server), its routes, its test switches and its fields of the login reply. An area's module adds
 * its part to `DevState` by declaration merging, so adding an area touches only the list in
 * `areas.ts`.
 */
/** The name of an area's part of the state. */
export type StateKey = Exclude<keyof DevState, 'close'>;

export interface Area<K extends StateKey = StateKey> {
  name: string;
  /** Its parts of the state, each made (and seeded) afresh for every server. */
  state?: { [P in K]?: (settings: Settings) => DevState[P] };
  /** Releases what its parts hold open when the server closes. */
  close?(state: DevState): void;
  /** Path prefixes whose next segment is a secret, kept out of the request log. */
  secretPaths?: readonly string[];
  routes?(ctx: AreaContext): void;
  /** Switches for the tests, mounted under "/__test__/" (paths here are relative to it). */
  testRoutes?(router: Router, ctx: AreaContext): void;
  /** This area's fields of the login reply. */
  loginShare?(ctx: LoginShareContext): Record<string, unknown>;
}

export const defineArea = <K extends StateKey>(area: Area<K>): Area<K> => area;
