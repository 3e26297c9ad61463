/**
 * The app server's endpoints, keyed by their path under `SERVER`: each one's method and the types
 * of the body it takes and the reply it gives. Requests to the app server go through `appServer`
 * with one of these paths, so a misspelt path, a wrong method or a body of the wrong shape fails
 * to compile. Replies are typed as they come off the wire (nothing checks them): the actions test
 * what they read. The table is types only; of it the code carries just the two short lists below.
 */

interface Post<Body, Reply> {
  method: 'POST';
  body: Body;
  reply: Reply;
}
interface Get<Reply> {
  method: 'GET';
  body: undefined;
  reply: Reply;
}
/** A PUT of the configured client. */
interface Put<Body, Reply> {
  method: 'PUT';
  body: Body;
  reply: Reply;
}
/** A PUT of the configured client whose address also takes a DELETE (no body) of the same reply. */
interface PutOrDelete<Body, Reply> extends Put<Body, Reply> {
  deletable: true;
}
/** A POST whose body is JSON text that the caller has built (the account forms): sent as it is. */
interface PostText<Reply> extends Post<string, Reply> {
  text: true;
}

/** A reply record whose members the caller reads one by one. */
type Members = Record<string, unknown>;
interface Outcome {
  success?: unknown;
}

export interface Endpoints {
  // Sign-in and the session
  'api/login/': Post<
    { username: string; password: string; clinicID: string; platform: string; version: string },
    { success?: boolean; reason?: string } & Members
  >;
  'isUserLoggedIn/': Post<Record<string, never>, Outcome>;
  'api/logoutUser/': Get<unknown>;
  'api/getLatestAppVersion/': Post<{ platform: string; version: string }, Outcome & { needsStoreUpdate?: unknown }>;
  'api/passwordReset/': Post<string, { success?: boolean; reason?: string }>;
  'api/set_language/': Post<string, unknown>;
  'api/setNotificationTokens/': Post<{ expo_token: string; native_os_token: string; platform_os: string }, Outcome>;
  'api/completeAppOnboarding/': Post<undefined, unknown>;
  'api/getUpdatedActiveDashboardTodos/': Get<unknown>;
  'api/mockUpdateCheck/': Get<{ update_available?: unknown }>;

  // The account
  'api/setAddress/': PostText<Members>;
  'api/setContactInfo/': PostText<Members>;
  'api/updatePhone/': PostText<Members>;
  'api/savings_card/': Get<Members>;

  // Visits
  'api/getAllVisitsDeferredForApp/': Post<undefined, { visits?: unknown }>;
  'api/getVisitByID/': Post<{ visitID: number }, Outcome & { visit?: unknown }>;
  'api/createVisit/': Post<
    { tl_symptoms?: string; child_id?: number | string; has_kit: boolean; can_display_both_surveys: true },
    Outcome & { reason?: string; serialized_visit?: unknown; questions?: unknown; survey?: unknown; ds_symptoms?: unknown }
  >;
  'api/submitVisit/': Post<Members, Outcome & { visitDict?: unknown }>;
  'api/cancelVisit/': Post<{ visitID: number | string }, Outcome & { visitDict?: unknown }>;
  'api/getVisitsByIDs/': Post<{ visitIDs: number[] }, { visits?: unknown }>;

  // Chat
  'api/getOldMessages/': Post<{ pivotMessageID: number | string | null; numMessages: number }, unknown>;
  'api/getMediaSignedUrl/': Post<{ mediaFile: string; mediaQuality: 'LOW' }, { signed_url?: string }>;
  'api/hasUnreadMessages/': Get<{ success?: boolean; has_unread_messages?: boolean }>;
  'api/sendMessage/': Post<
    { messageObject: Members; sentByParent: true },
    { success?: unknown; messageID?: unknown; error?: unknown }
  >;
  'get_automated_followup_answers/': Post<
    { child_name: string | undefined },
    Members & { automated_followup: Members & { answer_type?: string } }
  >;
  'api/pollForMessages/': Post<
    { parentPk: unknown; lastMessageID?: number | string },
    { success?: boolean; messages?: unknown }
  >;
  'handle_automated_followup_response/': Post<
    { automated_response_id: unknown; response_text: string; child_name: unknown },
    unknown
  >;
  'handle_cancel_automated_followup/': Post<{ child_name: unknown }, unknown>;

  // Children
  'get_screener_tasks2/': Get<{ tasks?: unknown } | null>;
  get_completed_screeners2: Get<{ completed_screeners?: unknown } | null>;
  submit_screener_task2: Post<Members, unknown>;
  screener_track: Post<{ action: string; child: unknown; screener?: number | string }, unknown>;
  [fax: `fax_screener_pdf_to_pcp/${number}`]: Post<undefined, unknown>;
  'wellchild/article_ratings': Post<{ id: number | string; helpful: boolean }, unknown>;
  'in_person_pcps/': Post<{ name: string; fax: string; children: number[] }, unknown>;
  [pcp: `in_person_pcps/${number}/`]: PutOrDelete<{ name: string; fax: string; pk: number; children: number[] }, unknown>;

  // The at-home exam's media and the drafts of visit requests
  'api/uploadAssets/': Post<{ assets: object[] }, Outcome & { assets?: unknown; reason?: unknown }>;
  'api/addAssetRequestsToVisit/': Post<{ assetIds: string[]; visitId: number | string | undefined }, Outcome>;
  'api/removeAssetRequestsFromVisit/': Post<{ assetIds: string[]; visitId: number | string | undefined }, Outcome>;
  [optOut: `update_visit/${string}/`]: Post<{ assets_opted_out_of: string }, Outcome>;
  'api/removeVisitAsset/': Post<{ gcsLocation: string }, Outcome>;
  'api/getDraftVisits/': Get<unknown>;
  'api/saveVisitAsDraft/': PostText<Outcome & { visit?: unknown }>;
  'api/deleteDraftVisit/': PostText<Outcome & { visit?: unknown }>;
  [draftData: `api/getDraftVisitDataBothSurveys/${string}/`]: Get<unknown>;

  // A visit's details, the children's records and their medical histories
  'api/getResponsesByVisit/': Post<{ visit_id: number | string }, { responses?: unknown }>;
  'api/getReviewOfSystemsByVisit/': Post<{ visit_id: number | string }, { systems?: unknown }>;
  'api/updateChildInfo/': Post<Members, Outcome & Members>;
  'check_child_eligibility/': Post<Members, { eligibility_status?: unknown }>;
  'api/setChildFH/': PostText<Outcome>;
  'api/createNewChild/': Post<Members, Outcome & Members>;
  'api/setChildMH/': Post<{ childID: number; medicalHistory: Record<string, unknown> }, Outcome>;
  'child_v2/': Post<Members, Outcome & Members>;
  [medicalHistorySave: `child_v2/${number}/medical_history/save`]: Put<Record<string, unknown>, unknown>;

  // The medical kit's self-test
  'kit_testing/': Post<
    { completed: true; left_ear_gcs_location: unknown; right_ear_gcs_location: unknown; oxygen: unknown; bpm: unknown },
    Members | null
  >;

  // Uploads and analytics
  // A refusal (the household's quota) answers {success: false, error}.
  'api/getSignedUrl/': Post<{ contentType: string }, { signed_url: string; gcs_location: string; success?: boolean; error?: unknown }>;
  'track_event/': Post<object, unknown>;

  // The referral pages
  'api/getAffiliateProgress/': Get<{ affiliateData?: unknown } | null>;
  'send_referral_email/': Post<{ recipient_email: string }, unknown>;

  // The visit pages
  'submit_feedback/': Post<
    {
      hashed_visit_id: string | undefined;
      feedback_type: 'VISIT_FEEDBACK';
      free_response: string;
      communication_rating: number;
      plan_rating: number;
      source: 'MOBILE';
    },
    unknown
  >;
}

export type EndpointPath = keyof Endpoints;
export type BodyOf<P extends EndpointPath> = Endpoints[P]['body'];
export type ReplyOf<P extends EndpointPath> = Endpoints[P]['reply'];
export type GetPath = { [P in EndpointPath]: Endpoints[P]['method'] extends 'GET' ? P : never }[EndpointPath];
export type PutPath = { [P in EndpointPath]: Endpoints[P]['method'] extends 'PUT' ? P : never }[EndpointPath];
export type PostPath = Exclude<EndpointPath, GetPath | PutPath>;
export type DeletePath = { [P in EndpointPath]: Endpoints[P] extends { deletable: true } ? P : never }[EndpointPath];
type TextPath = { [P in EndpointPath]: Endpoints[P] extends { text: true } ? P : never }[EndpointPath];

/**
 * The GETs that go through `xhr`, which sends a POST otherwise. Only these and the POSTs may be
 * given to it; the client's `get` knows its method itself.
 */
const XHR_GET_LIST = [
  'api/logoutUser/',
  'api/savings_card/',
  'api/hasUnreadMessages/',
  'api/getDraftVisits/',
  'api/getAffiliateProgress/',
] as const satisfies readonly GetPath[];
export type XhrPath = PostPath | (typeof XHR_GET_LIST)[number];

/** Every endpoint whose body arrives as JSON text; the type below fails when one is missing. */
const TEXT_LIST = [
  'api/setAddress/',
  'api/setContactInfo/',
  'api/updatePhone/',
  'api/saveVisitAsDraft/',
  'api/deleteDraftVisit/',
  'api/setChildFH/',
] as const satisfies readonly TextPath[];

export const XHR_GET_PATHS: ReadonlySet<string> = new Set(XHR_GET_LIST);
export const TEXT_BODY_PATHS: ReadonlySet<string> = new Set(TEXT_LIST);

type MustBeEmpty<T extends never> = T;
export type EveryTextBodyListed = MustBeEmpty<Exclude<TextPath, (typeof TEXT_LIST)[number]>>;
