import { defineArea } from '../area';
import type { DevState } from '../state';
import { requireSession, sessionOf } from '../session';

const LANGUAGE_CODES = new Set(['en-US', 'es-US']);

declare module '../state' {
  interface DevState {
    /** Saved language preferences: account id -> locale code. */
    languages: Map<string, string>;
  }
}

/** The language an account saved last, for the login reply's `language_preference`. */
export function languagePreferenceOf(state: DevState, accountId: string): string | undefined {
  return state.languages.get(accountId);
}

export const languageArea = defineArea({
  name: 'language',
  state: { languages: () => new Map<string, string>() },
  routes({ app, state }) {
    // The app posts the bare JSON text of the code; a {"language": code} record is taken too.
    app.post('/api/set_language/', requireSession(state), (req, res) => {
      const body: unknown = req.body;
      const code = typeof body === 'string' ? body : (body as { language?: unknown } | undefined)?.language;
      if (typeof code !== 'string' || !LANGUAGE_CODES.has(code)) {
        res.status(400).json({ success: false, error: 'UNKNOWN_LANGUAGE' });
        return;
      }
      state.languages.set(sessionOf(req)!.accountId, code);
      res.json({ success: true });
    });
  },
});
