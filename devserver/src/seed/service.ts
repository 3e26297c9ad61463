/** Data the login reply carries that is the same for every household. */

/** States where the service may treat. */
export const LIVE_STATES = [
  'California',
  'Texas',
  'New York',
  'Illinois',
  'Washington',
  'Florida',
  'Colorado',
  'Massachusetts',
  'Mississippi',
];

/** The event keys the app looks up; the server's event name for each is the key itself. */
const EVENT_KEYS = [
  'APP_PARENT_CLICKED_HEADER_SHARE_LINK',
  'APP_OPENED_FROM_JOURNEY_INTERACTION',
  'DASHBOARD',
  'APP_PARENT_CLICKED_DASHBOARD_SHARE_LINK',
  'APP_PARENT_CLICKED_FEEDBACK_REFERRAL_LINK',
  'APP_PARENT_CLICKED_WELL_CHILD_NOTIFICATION',
  'SICK_VISIT_STARTED',
  'TOP_LEVEL_SYMPTOMS_SCREEN',
  'HAS_KIT_SCREEN',
  'MOBILE_PRESUBMISSION_SCREEN',
  'SURVEY_QUESTION',
  'EDIT_VISIT_DRAFT',
  'DELETE_VISIT_DRAFT',
  'SAVE_EXIT_VISIT_DRAFT',
  'COMPLETED_KIT_TESTING',
  'AT_HOME_EXAM_SCREEN',
  'VISIT_VITALS_SCREEN',
  'SELECT_OTOSCOPE_UPLOAD_ASSET_SCREEN',
  'WIRED_OTOSCOPE_ASSET_FLOW_SCREEN',
  'MISSING_REQUIRED_ASSETS_SCREEN',
  'MISSING_REQUIRED_ASSETS_SCREEN_ASSETS_SUBMITTED',
  'OPT_OUT_OF_VISIT_ASSETS_SCREEN',
  'OPT_OUT_OF_VISIT_ASSET_REASON',
  'HOW_TO_USE_OTOSCOPE_WITH_COMPUTER_SCREEN',
  'MOBILE_CAMERA_SCREEN',
  'SENT_PHOTO_MESSAGE',
  'MOBILE_VIDEO_CAMERA_SCREEN',
  'MESSAGES',
  'MOBILE_PENDING_VISIT_SCREEN',
  'MOBILE_COMPLETED_VISIT_SCREEN',
  'MY_CHILDREN',
  'CREATE_CHILD',
  'CREATE_CHILD_V2_SCREEN_VIEWED',
  'CHECK_CHILD_INSURANCE_ELIGIBILITY_FAIL',
  'NEW_PCP_ADDED',
  'MEDICAL_HISTORY_V2_SCREEN_VIEWED',
  'MEDICAL_HISTORY_V2_SCREEN_ADVANCED',
  'MEDICAL_HISTORY_V2_SUBMITTED',
  'MEDICAL_HISTORY_V2_SUBMITTED_SUCCESS',
  'MEDICAL_HISTORY_V2_SUBMITTED_FAILURE',
  'WELL_CHILD_CONTENT_FOCUSED',
  'WELL_CHILD_CONTENT_BLURRED',
  'SCREENER_TIPS_CONTENT_FOCUSED',
  'SCREENER_TIPS_CONTENT_BLURRED',
  'NURTURE_ARTICLE_CONTENT_FOCUSED',
  'NURTURE_ARTICLE_CONTENT_BLURRED',
  'APP_PARENT_SHARED_WELL_CHILD_CONTENT',
  'APP_PARENT_SHARED_WELL_CHILD_CONTENT_WITH_ACTIVITY',
  'APP_WELL_CHILD_CONTENT_SHARING_OPTIONS_DIALOG_DISMISSED',
  'ACCOUNT',
  'PEDIATRIC_TEAM',
  'HELP',
  'APP_TECHNICAL_SUPPORT_SCREEN',
  'APP_STREP_SCREEN',
  'APP_PARENT_VIEWED_DEFAULT_REFERRAL_PAGE',
  'APP_AFFILIATE_VIEWED_REFERRAL_PAGE',
  'APP_PARENT_COPIED_REFERRAL_LINK',
  'APP_PARENT_EMAILED_REFERRAL_LINK',
  'APP_SHARED_MORE_SHARING_OPTIONS',
  'APP_SHARED_MORE_SHARING_OPTIONS_WITH_ACTIVITY',
  'APP_MORE_SHARING_OPTIONS_DIALOG_DISMISSED',
];

/**
 * Turns the list into a lookup from each key to itself, for example `DASHBOARD` to 'DASHBOARD'. A
 * new event only needs a line in `EVENT_KEYS`. A key missing from that list reads as undefined
 * here, although the `Record<string, string>` type does not say so.
 */
export const ACTION_TYPES_ENUM: Record<string, string> = Object.fromEntries(EVENT_KEYS.map((k) => [k, k]));

/** The switches every account starts with; a test switch changes them per account. */
export const FEATURE_FLAGS: Record<string, boolean> = {
  use_referral_experiment: false,
  use_medical_history_v2: true,
  use_medical_history_in_visit_flow: false,
  use_ds_constipation: false,
  use_ds_seasonal_allergies_conditional_assets: false,
  use_ds_lice: false,
  use_dynamic_survey_stomach_bug: false,
  use_screener_fax_to_pcp: true,
  use_turbo_medical_history: false,
};

/**
 * The arms that hold for no account in particular; `SEEDED_EXPERIMENTS` in screenerRequests.ts
 * lists arms by account pk. Values are `unknown` because an arm need not be a boolean.
 */
export const EXPERIMENTS: Record<string, unknown> = { nopoNurse: false };

/**
 * `children_ids` are child pks and have to match seeded children: 201 and 202 are the two whose
 * screeners `parentCompletedScreeners` lists. `min_months` is an age in months, so 24 goes with
 * the guide for 2 years and 60 stands for 5 years.
 */
export const WELL_CHILD_GUIDES = [
  { id: 1, title: 'Your toddler at 2 years', min_months: 24, children_ids: [202] },
  { id: 2, title: 'School-age sleep habits', min_months: 60, children_ids: [201] },
];

/**
 * The ids matter beyond this list. The condition on `mh_allergies_detail` compares with 'yes', and
 * `savedAnswer` accepts exactly 'yes' or 'no' and repeats the two texts. Renaming an id or a text
 * here means changing those places as well, since no type links them: a condition naming an id
 * that no longer exists would still compile.
 */
const yesNo = [
  { id: 'yes', text: 'Yes' },
  { id: 'no', text: 'No' },
];

/** The newer medical history's questionnaire: the four widgets, conditions, three pages and the four flows the app knows. */
export const MEDICAL_HISTORY_V2_SURVEY = {
  questions: {
    mh_allergies: {
      id: 'mh_allergies',
      text: 'Does your child have any allergies?',
      answer_type: 'single',
      widget: 'radio',
      required: true,
      answers: yesNo,
      when: [],
    },
    mh_allergies_detail: {
      id: 'mh_allergies_detail',
      text: 'Which allergies?',
      answer_type: 'text',
      widget: 'text',
      required: false,
      answers: [],
      when: [{ question_id: 'mh_allergies', answer_id: 'yes' }],
    },
    mh_medications: {
      id: 'mh_medications',
      text: 'Which medicines does your child take?',
      answer_type: 'multiple',
      widget: 'checkbox',
      required: false,
      answers: [
        { id: 'inhaler', text: 'Inhaler' },
        { id: 'antihistamine', text: 'Antihistamine' },
        { id: 'vitamins', text: 'Vitamins' },
      ],
      when: [],
    },
    mh_birth_term: {
      id: 'mh_birth_term',
      text: 'Was your child born early?',
      answer_type: 'single',
      widget: 'select',
      required: true,
      answers: [
        { id: 'term', text: 'At term' },
        { id: 'preterm', text: 'Before 37 weeks' },
      ],
      when: [],
    },
    mh_birth_weeks: {
      id: 'mh_birth_weeks',
      text: 'How many weeks early?',
      answer_type: 'text',
      widget: 'text',
      required: false,
      answers: [],
      when: [{ question_id: 'mh_birth_term', answer_id: 'preterm' }],
    },
  },
  pages: {
    page_1: { title: 'Allergies', questions: ['mh_allergies', 'mh_allergies_detail'] },
    page_medications: { title: 'Medicines', questions: ['mh_medications'] },
    page_birth: { title: 'Birth', questions: ['mh_birth_term', 'mh_birth_weeks'] },
  },
  flows: {
    mh_infant: { pages: ['page_birth', 'page_1', 'page_medications'] },
    mh_child: { pages: ['page_1', 'page_medications'] },
    mh_visit_infant: { pages: ['page_birth', 'page_1'] },
    mh_visit_child: { pages: ['page_1'] },
  },
};

/** One saved single-choice answer of the medical history, as the server returns it. */
export function savedAnswer(choice: 'yes' | 'no', updatedAt: string): Record<string, unknown> {
  // The answer is tied to the `mh_allergies` question. Its wording is read from the survey, so it
  // follows an edit of the question there, whereas the wording of the choice is written out here.
  // Only the two `answer_single_*` fields carry the answer; the fields for multiple choice and
  // free text are present but empty, so a reader finds the same keys whatever the `answer_type`.
  // For example, 'no' gives `answer_single_id` 'no' and `answer_single_wording` 'No'. `updatedAt`
  // is passed through without being parsed or checked.
  return {
    question_id: 'mh_allergies',
    question_wording: MEDICAL_HISTORY_V2_SURVEY.questions.mh_allergies.text,
    answer_single_id: choice,
    answer_single_wording: choice === 'yes' ? 'Yes' : 'No',
    answer_multiple_ids: [],
    answer_multiple_wordings: [],
    answer_text: '',
    answer_type: 'single',
    updated_at: updatedAt,
  };
}
