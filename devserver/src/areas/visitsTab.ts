/*
 * Answers the refresh of chosen visits and serves SVG pictures. The refresh reads `state.visits`,
 * which the visits area creates, so both areas work on the same visit objects; the test route
 * changes such an object in place and the next refresh shows it. The pictures need no session: a
 * team portrait is drawn on request from its look, while the default picture is a constant.
 */
import { defineArea } from '../area';
import { requireSession, sessionOf } from '../session';
import { DEFAULT_PROFILE_PICTURE_PATH } from '../seed/visitsTab';
import { TEAM_PHOTO_PATH } from '../seed/careTeam';
import { TEAM_LOOKS } from '../../../src/static/images/team_images/looks';
import { drawPortrait } from '../../../src/static/images/team_images/portrait';
import { accountPkOf } from './visits';

const DEFAULT_PROFILE_PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="48" fill="#E0E7FF"/>' +
  '<circle cx="48" cy="40" r="18" fill="#91ACFF"/><path d="M16 86 Q20 62 48 62 Q76 62 80 86 Q64 96 48 96 Q32 96 16 86Z" fill="#91ACFF"/></svg>';

/**
 * Text is refused even when it holds digits: 5304 passes, '5304' and 1.5 do not.
 */
const isVisitId = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

/** The Visits tab's refresh of upcoming visits, the care team's pictures and the default profile picture. */
export const visitsTabArea = defineArea({
  name: 'visitsTab',
  routes({ app, state }) {
    // {visitIDs}: those of the signed-in household's visits, in its own order; others' ids are passed over.
    app.post('/api/getVisitsByIDs/', requireSession(state), (req, res) => {
      const ids = (req.body as { visitIDs?: unknown } | undefined)?.visitIDs;
      // `every` holds for an empty list, so `[]` is accepted and answered with no visits.
      if (!Array.isArray(ids) || !ids.every(isVisitId)) {
        res.status(400).json({ success: false, error: 'BAD_REQUEST' });
        return;
      }
      const wanted = new Set(ids);
      const own = state.visits.byAccount.get(accountPkOf(sessionOf(req)!.accountId)) ?? [];
      // Filtering the household's own list keeps its order, returns a visit once even if its id
      // was sent twice, and can never reach another household's visits.
      res.json({ success: true, visits: own.filter((v) => wanted.has(v.ID)) });
    });

    // The route takes the whole last segment as the key, extension included, and the pattern below
    // splits it: `nobody.svg` gives the key `nobody`.
    app.get(TEAM_PHOTO_PATH(':key').replace('.svg', ''), (req, res, next) => {
      const match = /^(.+)\.svg$/.exec(String(req.params.key));
      // The own-property check keeps a key such as `constructor` from finding something inherited
      // by every object.
      const look = match && Object.hasOwn(TEAM_LOOKS, match[1]) ? TEAM_LOOKS[match[1]] : undefined;
      // An unknown key goes on to the later handlers instead of being answered here.
      if (!look) return next();
      res.setHeader('Cache-Control', 'public, max-age=3600');
      res.type('svg').send(drawPortrait(look));
    });

    app.get(DEFAULT_PROFILE_PICTURE_PATH, (_req, res) => {
      res.setHeader('Cache-Control', 'public, max-age=3600');
      res.type('svg').send(DEFAULT_PROFILE_PICTURE);
    });
  },
  testRoutes(router, { state }) {
    // {visitID, doctor, diagnosis, treatment_plan}: a doctor finishes a submitted visit.
    router.post('/visits/finalize', (req, res) => {
      const { visitID, doctor, diagnosis, treatment_plan } = (req.body ?? {}) as Record<string, unknown>;
      const texts = [doctor, diagnosis, treatment_plan];
      // The search covers all households, since a test names a visit without signing in. `flat`
      // makes a new list, but its elements are still the stored visits.
      const visit = [...state.visits.byAccount.values()].flat().find((v) => v.ID === visitID);
      if (!visit || visit.state !== 'SUBMITTED_PENDING' || !texts.every((t) => typeof t === 'string')) {
        res.status(400).json({ success: false, error: 'BAD_REQUEST' });
        return;
      }
      // The stored object is changed in place, so the visit list, the lookup by ID and the refresh
      // all give the finished visit from now on.
      Object.assign(visit, { state: 'DOC_FINALIZED', doctor, diagnosis, treatment_plan });
      res.json({ success: true, visit });
    });
  },
});
