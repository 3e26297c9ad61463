import type { RouteContext } from '../server';
import type { DevState } from '../state';
import { requireSession, sessionOf } from '../session';

const LANGUAGE_CODES = new Set(['en-US', 'es-US']);

// Saved preferences per stand-in instance: account id -> locale code.
const preferences = new WeakMap<DevState, Map<string, string>>();

function preferencesOf(state: DevState): Map<string, string> {
  let map = preferences.get(state);
  if (!map) {
    map = new Map();
    preferences.set(state, map);
  }
  return map;
}

/** The language an account saved last, for the login reply's `language_preference`. */
export function languagePreferenceOf(state: DevState, accountId: string): string | undefined {
  return preferencesOf(state).get(accountId);
}

export function languageRoutes({ app, state }: RouteContext): void {
  // The app posts the bare JSON text of the code, e.g. "es-US".
  app.post('/api/set_language/', requireSession(state), (req, res) => {
    const body: unknown = req.body;
    const code = typeof body === 'string' ? body : (body as { language?: unknown } | undefined)?.language;
    if (typeof code !== 'string' || !LANGUAGE_CODES.has(code)) {
      res.status(400).json({ success: false, error: 'UNKNOWN_LANGUAGE' });
      return;
    }
    preferencesOf(state).set(sessionOf(req)!.accountId, code);
    res.json({ success: true });
  });
}
