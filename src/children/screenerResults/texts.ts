/* The texts of the screener result pages, added to the lookup when their code loads. */
import { addTexts } from '../../foundation/i18n';
import { screener_resultsTexts } from '../../foundation/i18n/tables/onDemand/screener_results';

addTexts(screener_resultsTexts);
