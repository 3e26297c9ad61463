import './texts';
import { t } from '../../foundation/i18n';

export interface FormHead {
  title: string;
  subtitle: string;
}

// Looked up once, when this code loads: the heads keep that language through later changes.
const developmental: FormHead = {
  title: t('Developmental milestones'),
  subtitle: t(
    'Most children at this age will be able to do some (but not all) of the tasks listed below. Please tell us how much your child is doing each of these things.',
  ),
};
const emotional: FormHead = {
  title: t('Emotional and behavioral milestones'),
  subtitle: t('Tell us how much each statement applies to your child.'),
};
// No Spanish wording: English in both languages.
const wellbeing: FormHead = {
  title: 'Emotional and behavioral wellbeing',
  subtitle: 'Please mark the response that best describes your child.',
};

const HEADS: Readonly<Record<string, FormHead>> = {
  swyc_dm: developmental,
  swyc_ppsc: emotional,
  swyc_bpsc: emotional,
  psc17: wellbeing,
};

/** The form's title and subtitle for a screener type; none for a type it does not know. */
export function formHeadOf(type: unknown): FormHead | undefined {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(HEADS, type) ? HEADS[type] : undefined;
}
