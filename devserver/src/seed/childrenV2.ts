/**
 * The accounts, households and questionnaire of the second add-child form and the newer medical
 * history: v2@ (the native pages), turbo@ (the server's web form), two insurance members (partners
 * "NOPO" and "PARENTMD"). Account pks 170-179, child pks 280-289.
 */
import type { SeedAccount } from './accounts';
import type { SeedChild, SeedFamily } from './families';
import { MEDICAL_HISTORY_V2_SURVEY } from './service';
import { ACCOUNT_DEFAULTS, emptyFamily, seedChild } from './seedRecords';

const base = {
  ...ACCOUNT_DEFAULTS,
  addressLineOne: '17 Elm St',
  city: 'Denver',
  state: 'CO',
  zip: '80202',
  whenAdded: '2025-10-01T10:00:00Z',
} satisfies Partial<SeedAccount>;

const card = (pk: number) => ({ bin: '610014', pcn: 'QVRX', group: 'QV2025', member_id: `QV-${pk}-0170` });

export const CHILDREN_V2_ACCOUNTS = {
  /** The newer add-child form with the native history pages. */
  v2: { ...base, pk: 170, phone: '(303) 555 - 0170', email: 'v2@example.com', firstName: 'Harper', lastName: 'Quinn', referralCode: 'HARPER-V2', savingsCard: card(170) },
  /** The newer add-child form with the server's web form of the history. */
  turbo: { ...base, pk: 171, phone: '(303) 555 - 0171', email: 'turbo@example.com', firstName: 'Rowan', lastName: 'Blake', referralCode: 'ROWAN-TB', savingsCard: card(171) },
  /** An insurance member whose partner takes member ids. */
  nopo: {
    ...base,
    pk: 172,
    phone: '(303) 555 - 0172',
    email: 'nopo@example.com',
    firstName: 'Elena',
    lastName: 'Vance',
    isInsuranceMember: true,
    partner: 'NOPO',
    referralCode: 'ELENA-NP',
    savingsCard: card(172),
  },
  /** An insurance member whose partner needs no member id. */
  parentmd: {
    ...base,
    pk: 173,
    phone: '(303) 555 - 0173',
    email: 'parentmd@example.com',
    firstName: 'Miles',
    lastName: 'Okafor',
    isInsuranceMember: true,
    partner: 'PARENTMD',
    referralCode: 'MILES-PM',
    savingsCard: card(173),
  },
} satisfies Record<string, SeedAccount>;

export const childrenV2Accounts: SeedAccount[] = Object.values(CHILDREN_V2_ACCOUNTS);

/** The switches these accounts sign in with, over the service's common ones. */
export const CHILDREN_V2_FLAGS: Record<number, Record<string, boolean>> = {
  [CHILDREN_V2_ACCOUNTS.v2.pk]: { use_medical_history_v2: true, use_turbo_medical_history: false },
  [CHILDREN_V2_ACCOUNTS.turbo.pk]: { use_medical_history_v2: true, use_turbo_medical_history: true },
};

/** A birth date `days` before the stand-in started, as "YYYY-MM-DD" of its own calendar. */
function daysAgo(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() - days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

function child(pk: number, first: string, last: string, sex: 'Male' | 'Female', birthdate: string): SeedChild {
  return seedChild(pk, { first, last, sex, birthdate });
}

const household = (children: SeedChild[]): SeedFamily => ({
  ...emptyFamily(),
  children,
  familyHistory: Object.fromEntries(children.map((c) => [c.pk, ''])),
});

/**
 * v2@'s grid shows the order by code units (capitals first: "Zeta" before "adams"), each kind of
 * age text, and a child of 21 who may not be picked.
 */
export const childrenV2Families: Record<number, SeedFamily> = {
  [CHILDREN_V2_ACCOUNTS.v2.pk]: household([
    child(280, 'Maya', 'Zeta', 'Female', '2019-05-10'),
    child(281, 'Theo', 'adams', 'Male', daysAgo(75)),
    child(282, 'Ivy', 'Brooks', 'Female', '2003-01-15'),
    child(283, 'Ben', 'Brooks', 'Male', daysAgo(16)),
  ]),
  [CHILDREN_V2_ACCOUNTS.turbo.pk]: household([child(284, 'Nina', 'Blake', 'Female', '2018-09-02')]),
  [CHILDREN_V2_ACCOUNTS.nopo.pk]: { ...household([child(285, 'Leo', 'Vance', 'Male', '2017-04-22')]), eligibilities: { '285': 'IS_ELIGIBLE' } },
  [CHILDREN_V2_ACCOUNTS.parentmd.pk]: household([]),
};

interface Wording {
  questions: Record<string, { text: string; answers?: Record<string, string> }>;
  pages: Record<string, string>;
}

const ENGLISH: Wording = {
  questions: {
    g_allergies: { text: 'Does your child have any allergies?', answers: { yes: 'Yes', no: 'No' } },
    g_allergy_kinds: {
      text: 'Which allergies does your child have?',
      answers: { food: 'Food', medicine: 'Medicine', pollen: 'Pollen', pets: 'Pets' },
    },
    g_conditions: { text: 'Has your child been diagnosed with any of these?', answers: { asthma: 'Asthma', eczema: 'Eczema', diabetes: 'Diabetes' } },
    g_medicines: { text: 'Which medicines does your child take regularly?' },
    g_birth: { text: 'Was your child born early?', answers: { term: 'At term', preterm: 'Before 37 weeks' } },
    g_notes: { text: 'Is there anything else the doctor should know?' },
    i_feeding: { text: 'How is your baby fed?', answers: { breast: 'Breast milk', formula: 'Formula', both: 'Both' } },
    i_nicu: { text: 'Did your baby stay in the NICU?', answers: { yes: 'Yes', no: 'No' } },
    i_birth_weight: { text: "What was your baby's weight at birth?" },
  },
  pages: { g_page_allergies: 'Allergies', g_page_health: 'Health', g_page_birth: 'Birth and more', i_page_baby: 'Your baby' },
};

const SPANISH: Wording = {
  questions: {
    g_allergies: { text: '¿Su hijo tiene alguna alergia?', answers: { yes: 'Sí', no: 'No' } },
    g_allergy_kinds: {
      text: '¿Qué alergias tiene su hijo?',
      answers: { food: 'Alimentos', medicine: 'Medicamentos', pollen: 'Polen', pets: 'Mascotas' },
    },
    g_conditions: { text: '¿Le han diagnosticado a su hijo alguna de estas?', answers: { asthma: 'Asma', eczema: 'Eccema', diabetes: 'Diabetes' } },
    g_medicines: { text: '¿Qué medicamentos toma su hijo con regularidad?' },
    g_birth: { text: '¿Su hijo nació antes de tiempo?', answers: { term: 'A término', preterm: 'Antes de las 37 semanas' } },
    g_notes: { text: '¿Hay algo más que el médico deba saber?' },
    i_feeding: { text: '¿Cómo se alimenta su bebé?', answers: { breast: 'Leche materna', formula: 'Fórmula', both: 'Ambas' } },
    i_nicu: { text: '¿Su bebé estuvo en cuidados intensivos neonatales?', answers: { yes: 'Sí', no: 'No' } },
    i_birth_weight: { text: '¿Cuánto pesó su bebé al nacer?' },
  },
  pages: { g_page_allergies: 'Alergias', g_page_health: 'Salud', g_page_birth: 'Nacimiento y más', i_page_baby: 'Su bebé' },
};

/** Ids, widgets and rules of the questionnaire; the wording comes in the account's language. */
const SHAPE: Array<{ id: string; widget: string; answer_type: string; required: boolean; when?: Array<{ question_id: string; answer_id: string }> }> = [
  { id: 'g_allergies', widget: 'radio', answer_type: 'single', required: true },
  // Asked on the second page from the first page's answer.
  { id: 'g_allergy_kinds', widget: 'checkbox', answer_type: 'multiple', required: true, when: [{ question_id: 'g_allergies', answer_id: 'yes' }] },
  { id: 'g_conditions', widget: 'checkbox', answer_type: 'multiple', required: false },
  { id: 'g_medicines', widget: 'text', answer_type: 'text', required: false },
  { id: 'g_birth', widget: 'select', answer_type: 'single', required: true },
  { id: 'g_notes', widget: 'text', answer_type: 'text', required: false },
  { id: 'i_feeding', widget: 'radio', answer_type: 'single', required: true },
  { id: 'i_nicu', widget: 'select', answer_type: 'single', required: true },
  { id: 'i_birth_weight', widget: 'text', answer_type: 'text', required: false },
];

const PAGES: Record<string, string[]> = {
  g_page_allergies: ['g_allergies'],
  g_page_health: ['g_allergy_kinds', 'g_conditions', 'g_medicines'],
  g_page_birth: ['g_birth', 'g_notes'],
  i_page_baby: ['i_feeding', 'i_nicu', 'i_birth_weight'],
};

const FLOWS = {
  mh_child: { pages: ['g_page_allergies', 'g_page_health', 'g_page_birth'] },
  mh_infant: { pages: ['i_page_baby'] },
  mh_visit_child: { pages: ['g_page_allergies', 'g_page_health'] },
  mh_visit_infant: { pages: ['i_page_baby'] },
};

export type Survey = typeof MEDICAL_HISTORY_V2_SURVEY | ReturnType<typeof surveyIn>;

function surveyIn(words: Wording) {
  const questions = Object.fromEntries(
    SHAPE.map((q) => {
      const w = words.questions[q.id];
      const answers = Object.entries(w.answers ?? {}).map(([id, text]) => ({ id, text }));
      return [q.id, { id: q.id, text: w.text, answer_type: q.answer_type, widget: q.widget, required: q.required, answers, when: q.when ?? [] }];
    }),
  );
  const pages = Object.fromEntries(Object.entries(PAGES).map(([id, ids]) => [id, { title: words.pages[id], questions: ids }]));
  return { questions, pages, flows: FLOWS };
}

export const CHILDREN_V2_SURVEY = surveyIn(ENGLISH);
export const CHILDREN_V2_SURVEY_ES = surveyIn(SPANISH);

/** The Spanish-speaking demo parent (padre@example.com). */
const PADRE_PK = 102;

/** The questionnaire an account is sent: these accounts' own, in Spanish for padre@; else the service's common one. */
export function medicalHistorySurveyFor(accountPk: number): Survey {
  if (accountPk === PADRE_PK) return CHILDREN_V2_SURVEY_ES;
  return Object.prototype.hasOwnProperty.call(childrenV2Families, accountPk) ? CHILDREN_V2_SURVEY : MEDICAL_HISTORY_V2_SURVEY;
}
