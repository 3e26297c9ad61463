import type { Settings } from './settings';
import { createSessionStore, type SessionStore } from './session';
import { createObjectStore, type ObjectStore } from './objectStore';
import { createAccountStore, type AccountStore } from './seed/accountStore';
import { createMessagesState, type MessagesState } from './routes/messages';
import { createUpdatesState, type UpdatesState } from './routes/updates';
import { createVisitsState, type VisitsState } from './routes/visits';

/**
 * The stand-in's data: seeded at start, changed by the API, read by tests.
 * Each area adds its own part here as its endpoints arrive.
 */
export interface DevState {
  /** Cookie sessions with their CSRF tokens (devserver/src/session). */
  sessions: SessionStore;
  /** The object store of uploads: signed starts, upload sessions, stored objects. */
  objects: ObjectStore;
  /** The demo accounts with their households (devserver/src/seed). */
  accounts: AccountStore;
  /** Each household's visits, and the switch that makes the visit list fail. */
  visits: VisitsState;
  /** Each household's chat thread. */
  messages: MessagesState;
  /** The builds published for the over-the-air update check. */
  updates: UpdatesState;
  /** Releases what the state holds open (timers, streams). */
  close(): void;
}

export function createState(settings: Settings): DevState {
  const closers: Array<() => void> = [];
  const objects = createObjectStore({
    signingKey: settings.storageSigningKey,
    dir: settings.storageDir,
    signedUrlTtlSeconds: settings.signedUrlTtlSeconds,
    maxUploadBytes: settings.maxUploadBytes,
  });
  closers.push(() => objects.close());
  return {
    sessions: createSessionStore(),
    objects,
    accounts: createAccountStore(),
    visits: createVisitsState(),
    messages: createMessagesState(),
    updates: createUpdatesState(),
    close: () => closers.splice(0).forEach((c) => c()),
  };
}
