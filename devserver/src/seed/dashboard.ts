/**
 * Per-account data of the Home dashboard: the server's to-dos, open screener tasks and
 * completed screeners, keyed by the account's `pk`.
 */
import { DEMO_ACCOUNTS } from './accounts';
import { FAMILY_DEMO_ACCOUNT, FAMILY_DEMO_CHILDREN } from './dashboardDemo';
import { parentCompletedScreeners } from './screenerRequests';
import { screenerResultDashboards } from './screenerResults';
import { pcpScreenerTasks } from './pcpsAndScreenerTasks';

/**
 * The index signature lets a record carry fields not named here; the seeded to-dos use it for
 * their numeric `id`. The named fields stay required.
 */
export interface TodoRecord {
  title: string;
  body: string;
  /** Address of the card's icon drawing; `{{origin}}` stands for the stand-in's own address. */
  picture_link: string;
  linked_app_screen: string;
  color: string;
  [extra: string]: unknown;
}

export interface ScreenerQuestion {
  id: number;
  text: string;
  category: string;
}

export interface ScreenerTask {
  child: number;
  screener: { type: string; label: string; questions: ScreenerQuestion[] };
  /**
   * Keyed by string, unlike the array in CompletedScreener; `screenerTask` starts it as an empty
   * object, even for a task created as completed.
   */
  responses: Record<string, { question_text: string; score: number; category: string }>;
  completed: boolean;
  [extra: string]: unknown;
}

export interface CompletedScreener {
  id: number;
  child: number;
  type: string;
  label: string;
  submitted_at: string;
  responses: Array<{ question_text: string; score: number; category: string }>;
  /**
   * Left open because its fields are not fixed by this type; the seeded 36 month entry holds a
   * score of 18, a cutoff of 12 and `needs_review` false.
   */
  results: Record<string, unknown>;
  [extra: string]: unknown;
}

export interface DashboardSeed {
  todos: TodoRecord[];
  screenerTasks: ScreenerTask[];
  completedScreeners: CompletedScreener[];
}

/** Icon drawings the stand-in serves under "/dashboard-icons/<name>.svg". */
export const TODO_ICONS = new Map<string, string>(Object.entries({
  history:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="2"><rect x="5" y="3" width="14" height="18" rx="2"/><path d="M9 8h6M9 12h6M9 16h4"/></svg>',
  doctor:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="2"><circle cx="12" cy="7" r="4"/><path d="M4 21c0-4 4-7 8-7s8 3 8 7"/></svg>',
}));

export const todoIcon = (name: string) => `{{origin}}/dashboard-icons/${name}.svg`;

/**
 * Shared template: `dashboardSeed` copies each record per account, so add or change a to-do here
 * and both accounts that use the list get it.
 */
export const SEED_TODOS: TodoRecord[] = [
  {
    id: 1,
    title: 'Finish your medical history',
    body: 'Tell us about your family so our pediatricians can give better care.',
    picture_link: todoIcon('history'),
    linked_app_screen: 'ChildrenScreen',
    color: '#FFD8C5',
  },
  {
    id: 2,
    title: 'Add your pediatrician',
    body: 'We can fax visit notes to your in-person pediatrician.',
    picture_link: todoIcon('doctor'),
    linked_app_screen: 'PCPListScreen',
    color: '#E0E7FF',
  },
];

/**
 * Only 'swyc_dm' gets the milestone questions; any other type falls through to the 'ppsc' pair, so
 * the 'swyc_bpsc' task also carries ids 11 and 12.
 */
const questions = (type: string): ScreenerQuestion[] =>
  type === 'swyc_dm'
    ? [
        { id: 1, text: 'Makes sounds that let you know he/she is happy or upset', category: 'dm' },
        { id: 2, text: 'Looks when you call his/her name', category: 'dm' },
      ]
    : [
        { id: 11, text: 'Is your child fussy or irritable?', category: 'ppsc' },
        { id: 12, text: 'Does your child have trouble with changes in routine?', category: 'ppsc' },
      ];

/**
 * The label is display text and does not affect the questions, which follow from `type` alone.
 * Leaving out `completed` makes an open task.
 */
export function screenerTask(child: number, type: string, label: string, completed = false): ScreenerTask {
  return { child, screener: { type, label, questions: questions(type) }, responses: {}, completed };
}

/** Accounts without an entry here have no to-dos and no screeners. */
export function dashboardSeed(): Record<number, DashboardSeed> {
  // Each call builds new to-do objects, so changing a field for one account reaches neither the
  // other account nor SEED_TODOS. The spread comes last: if it holds a pk already listed above,
  // its entry replaces that account's whole seed, as the lists are not merged.
  return {
    [DEMO_ACCOUNTS.parent.pk]: {
      todos: SEED_TODOS.map((t) => ({ ...t })),
      screenerTasks: [...pcpScreenerTasks()],
      completedScreeners: parentCompletedScreeners(),
    },
    [FAMILY_DEMO_ACCOUNT.pk]: {
      todos: SEED_TODOS.map((t) => ({ ...t })),
      screenerTasks: [
        screenerTask(FAMILY_DEMO_CHILDREN.ann, 'swyc_dm', '12 month milestones'),
        screenerTask(FAMILY_DEMO_CHILDREN.ben, 'swyc_ppsc', 'behavior checklist'),
        // Done already: no card.
        screenerTask(FAMILY_DEMO_CHILDREN.cal, 'swyc_bpsc', 'baby checklist', true),
      ],
      completedScreeners: [
        {
          id: 901,
          child: FAMILY_DEMO_CHILDREN.ben,
          type: 'swyc_dm',
          label: '36 month milestones',
          submitted_at: '2026-09-14T15:30:00Z',
          responses: [{ question_text: 'Names at least one color', score: 2, category: 'dm' }],
          results: { score: 18, cutoff: 12, needs_review: false },
        },
      ],
    },
    ...screenerResultDashboards(),
  };
}
