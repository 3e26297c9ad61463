import type { ReplySession } from './area';
import { areas } from './areas';
import type { AccountRecord } from './seed/accountStore';
import type { DevState } from './state';

/** The fields of the login reply in the order the service sends them; fields it does not list follow. */
export const LOGIN_REPLY_FIELDS = [
  'success',
  'session_key',
  'csrf_token',
  'profile',
  'first_name',
  'last_name',
  'email',
  'isInsuranceMember',
  'ref',
  'kit_tracking_link',
  'night_mode',
  'children',
  'children_profile_images',
  'childrenMH',
  'medical_history_v2',
  'childrenEligibilities',
  'childrenFH',
  'in_person_pcps',
  'actionTypesEnum',
  'live_states',
  'eligible_for_affiliate_link_promo',
  'kitTestingData',
  'affiliate_promo_amount',
  'doc_team',
  'support_team',
  'experiments',
  'article_ratings',
  'feature_flags',
  'well_child_guides',
] as const;

const rank = new Map<string, number>(LOGIN_REPLY_FIELDS.map((name, i) => [name, i]));

/** Merges the areas' shares into one reply; two areas giving one field is a fault of the stand-in. */
export function mergeLoginShares(shares: Array<Record<string, unknown>>): Record<string, unknown> {
  const merged = new Map<string, unknown>();
  for (const share of shares) {
    for (const [name, value] of Object.entries(share)) {
      if (merged.has(name)) throw new Error(`Two areas give the login reply's "${name}"`);
      merged.set(name, value);
    }
  }
  const names = [...merged.keys()].sort((a, b) => (rank.get(a) ?? rank.size) - (rank.get(b) ?? rank.size));
  return Object.fromEntries(names.map((name) => [name, merged.get(name)]));
}

/** The whole starting state of the app for a signed-in account, from every area's share. */
export function loginReply(state: DevState, account: AccountRecord, session: ReplySession, url = ''): Record<string, unknown> {
  return mergeLoginShares(areas.map((area) => area.loginShare?.({ state, account, session, url }) ?? {}));
}
