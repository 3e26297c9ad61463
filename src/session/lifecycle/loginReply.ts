/** The reply of "api/login/", as far as the app reads it. */
export interface LoginReply {
  success?: boolean;
  reason?: string;
  session_key?: string;
  csrf_token?: string;
  /** JSON text of a list whose first element is the account: `pk` and `fields`. */
  profile?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  isInsuranceMember?: boolean;
  ref?: string;
  kit_tracking_link?: unknown;
  night_mode?: boolean;
  /** JSON text of a list of children, each `pk` and `fields`. */
  children?: string;
  children_profile_images?: Record<string, string>;
  childrenMH?: Record<string, unknown>;
  medical_history_v2?: Record<string, unknown>;
  childrenEligibilities?: Record<string, string>;
  childrenFH?: Record<string, string>;
  in_person_pcps?: unknown[];
  actionTypesEnum?: Record<string, string>;
  live_states?: string[];
  eligible_for_affiliate_link_promo?: boolean;
  kitTestingData?: Record<string, unknown>;
  affiliate_promo_amount?: number;
  doc_team?: unknown[];
  support_team?: unknown[];
  experiments?: Record<string, unknown>;
  article_ratings?: Record<string, unknown>;
  feature_flags?: Record<string, boolean>;
  well_child_guides?: unknown[];
}

export interface AccountFields {
  phone_number?: string;
  address_line_1?: string;
  address_line_2?: string;
  city?: string;
  state?: string;
  zipcode?: string;
  when_added?: unknown;
  partner?: string;
  language_preference?: string;
  notification_token?: string;
  native_os_notification_token?: string;
  seen_parent_onboarding?: boolean;
}

export interface ParsedLoginReply {
  reply: LoginReply;
  pk: number;
  fields: AccountFields;
  children: Array<{ pk: number; fields: Record<string, unknown> }>;
}

export class MalformedLoginReplyError extends Error {
  constructor(what: string) {
    super(`Malformed login reply: ${what}`);
    this.name = 'MalformedLoginReplyError';
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

const RECORD_FIELDS = [
  'children_profile_images',
  'childrenMH',
  'medical_history_v2',
  'childrenEligibilities',
  'childrenFH',
  'actionTypesEnum',
  'kitTestingData',
  'experiments',
  'article_ratings',
  'feature_flags',
] as const;
const LIST_FIELDS = ['in_person_pcps', 'live_states', 'doc_team', 'support_team', 'well_child_guides'] as const;

function parseJsonText(value: unknown, what: string): unknown {
  if (typeof value !== 'string') throw new MalformedLoginReplyError(`${what} is not text`);
  try {
    return JSON.parse(value);
  } catch {
    // The parser's own message quotes the text; keep it out of reports.
    throw new MalformedLoginReplyError(`${what} is not JSON`);
  }
}

/**
 * Reads and checks the whole reply before anything is written, so that a reply the app cannot
 * use leaves the store as it was. A record or list field sent as null counts as absent.
 */
export function parseLoginReply(raw: unknown): ParsedLoginReply {
  if (!isRecord(raw)) throw new MalformedLoginReplyError('not a record');
  const reply = { ...raw } as Record<string, unknown>;

  const profile = parseJsonText(reply.profile, 'profile');
  if (!Array.isArray(profile) || profile.length === 0) throw new MalformedLoginReplyError('profile is empty');
  const account: unknown = profile[0];
  if (!isRecord(account) || typeof account.pk !== 'number' || !isRecord(account.fields)) {
    throw new MalformedLoginReplyError('profile has no account');
  }

  let children: ParsedLoginReply['children'] = [];
  if (reply.children !== undefined && reply.children !== null) {
    const list = parseJsonText(reply.children, 'children');
    if (!Array.isArray(list) || !list.every((c) => isRecord(c) && c.pk != null && isRecord(c.fields))) {
      throw new MalformedLoginReplyError('children are not child records');
    }
    children = list as ParsedLoginReply['children'];
  }

  for (const name of RECORD_FIELDS) {
    if (reply[name] === null) delete reply[name];
    else if (reply[name] !== undefined && !isRecord(reply[name]))
      throw new MalformedLoginReplyError(`${name} is not a record`);
  }
  for (const name of LIST_FIELDS) {
    if (reply[name] === null) delete reply[name];
    else if (reply[name] !== undefined && !Array.isArray(reply[name]))
      throw new MalformedLoginReplyError(`${name} is not a list`);
  }

  return { reply: reply as LoginReply, pk: account.pk, fields: account.fields as AccountFields, children };
}
