import { addTexts, t } from '../../foundation/i18n';
import { screener_formTexts } from '../../foundation/i18n/tables/onDemand/screener_form';

/** The wellbeing checklist's title has no Spanish wording: it shows in English in both languages. */
const PSC17_TITLE = 'Emotional and behavioral wellbeing';

/** The name of a screener shown to parents, by its type, in the language in force now; "" for an unknown type. */
export function getScreenerTitle(type: unknown): string {
  addTexts(screener_formTexts);
  switch (type) {
    case 'swyc_dm':
      return t('Developmental Milestones');
    case 'swyc_ppsc':
    case 'swyc_bpsc':
      return t('Emotional-Behavioral Milestones');
    case 'psc17':
      return PSC17_TITLE;
    default:
      return '';
  }
}
