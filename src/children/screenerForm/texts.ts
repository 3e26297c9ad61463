/* The texts of the screener overview and form, added to the lookup when their code loads. */
import { addTexts } from '../../foundation/i18n';
import { screener_formTexts } from '../../foundation/i18n/tables/onDemand/screener_form';

addTexts(screener_formTexts);
