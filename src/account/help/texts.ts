/* The texts of the support page, the help answers, the strep-test guide and the savings card. */
import { addTexts } from '../../foundation/i18n';
import { helpTexts } from '../../foundation/i18n/tables/onDemand/help';

addTexts(helpTexts);
