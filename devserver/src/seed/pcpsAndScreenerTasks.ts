/**
 * Seed of the in-person pediatrician pages and the screener form for parent@example.com: four
 * more Rivera children, each with one open screener of a different instrument, and a pediatrician
 * who covers nobody yet (Dr. Park, of the shared seed, covers Emma). The questions are the
 * stand-in's own plain wordings, made for testing; they are not any published instrument's items.
 */
import type { SeedChild } from './families';
import type { ScreenerQuestion, ScreenerTask } from './dashboard';
import { seedChild } from './seedRecords';

export const SCREENER_CHILDREN = { noah: 290, isla: 291, mateo: 292, lucia: 293 } as const;

export const PCP_SCREENER_CHILDREN: SeedChild[] = [
  seedChild(SCREENER_CHILDREN.noah, { first: 'Noah', last: 'Rivera', sex: 'Male', birthdate: '2025-05-20', weight: 24 }),
  seedChild(SCREENER_CHILDREN.isla, { first: 'Isla', last: 'Rivera', sex: 'Female', birthdate: '2026-03-02', weight: 16 }),
  seedChild(SCREENER_CHILDREN.mateo, { first: 'Mateo', last: 'Rivera', sex: 'Male', birthdate: '2023-07-11', weight: 33 }),
  seedChild(SCREENER_CHILDREN.lucia, { first: 'Lucia', last: 'Rivera', sex: 'Female', birthdate: '2017-01-25', weight: 60 }),
];

/** The pediatrician of the household who covers none of its children. */
export const UNASSIGNED_PCP = { pk: 10900, name: 'Bayview Family Clinic', fax: '(628) 555 - 0147', children: [] as number[] };

/** Pks the stand-in gives pediatricians added while it runs. */
export const FIRST_ADDED_PCP_PK = 10910;

export const seededPCPs = () => [{ ...UNASSIGNED_PCP, children: [...UNASSIGNED_PCP.children] }];

const q = (id: number, text: string, category: string): ScreenerQuestion => ({ id, text, category });

export const SCREENER_QUESTIONS: Record<'swyc_dm' | 'swyc_bpsc' | 'swyc_ppsc' | 'psc17', ScreenerQuestion[]> = {
  swyc_dm: [
    q(10901, 'Hands you a toy when you hold out your hand for it', 'dm'),
    q(10902, 'Climbs onto a low couch without help', 'dm'),
    q(10903, 'Copies a sound you make while you play together', 'dm'),
  ],
  swyc_bpsc: [
    q(10911, 'Stays upset for a long time after a small change in plans', 'bpsc_inflexibility'),
    q(10912, 'Is hard to soothe once crying starts', 'bpsc_irritability'),
    q(10913, 'Has trouble settling down for naps', 'bpsc_difficulty_routine'),
  ],
  swyc_ppsc: [
    q(10921, 'Gets cross when a game does not go his or her way', 'ppsc'),
    q(10922, 'Finds it hard to wait for a turn', 'ppsc'),
    q(10923, 'Worries about being away from you', 'ppsc'),
  ],
  psc17: [
    q(10931, 'Has trouble staying with one task until it is done', 'psc17_attention'),
    q(10932, 'Seems unhappy most days', 'psc17_internalizing'),
    q(10933, 'Argues with grown-ups at home', 'psc17_externalizing'),
  ],
};

function task(child: number, type: keyof typeof SCREENER_QUESTIONS, label: string): ScreenerTask {
  return {
    child,
    screener: { type, label, questions: SCREENER_QUESTIONS[type].map((x) => ({ ...x })) },
    responses: {},
    completed: false,
    task_id: `st-${child}`,
  };
}

/** One open screener for each of the four children, one of each instrument. */
export function pcpScreenerTasks(): ScreenerTask[] {
  return [
    task(SCREENER_CHILDREN.noah, 'swyc_dm', '18 month milestones'),
    task(SCREENER_CHILDREN.isla, 'swyc_bpsc', 'baby symptom checklist'),
    task(SCREENER_CHILDREN.mateo, 'swyc_ppsc', 'preschool symptom checklist'),
    task(SCREENER_CHILDREN.lucia, 'psc17', 'wellbeing checklist'),
  ];
}
