/* The texts of the older add-child steps, added to the lookup when their code loads. */
import { addTexts } from '../../foundation/i18n';
import { children_profileTexts } from '../../foundation/i18n/tables/onDemand/children_profile';

addTexts(children_profileTexts);
