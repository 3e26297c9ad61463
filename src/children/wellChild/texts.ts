/* The texts of the well-child, screener tips and fax pages, added to the lookup when their code loads. */
import { addTexts } from '../../foundation/i18n';
import { wellchildTexts } from '../../foundation/i18n/tables/onDemand/wellchild';

addTexts(wellchildTexts);
