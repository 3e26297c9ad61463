/* The texts of the children's later screens, added to the lookup when their code loads. */
import { addTexts } from '../../foundation/i18n';
import { children_v2Texts } from '../../foundation/i18n/tables/onDemand/children_v2';

addTexts(children_v2Texts);
