/* The texts of the edit-child page and the older medical and family history, added to the lookup when their code loads. */
import '../createV1/texts';
import { addTexts } from '../../foundation/i18n';
import { child_editTexts } from '../../foundation/i18n/tables/onDemand/child_edit';

addTexts(child_editTexts);
