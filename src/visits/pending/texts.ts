/* The visit pages' texts, added to the lookup when their code loads. */
import { addTexts } from '../../foundation/i18n';
import { visit_pagesTexts } from '../../foundation/i18n/tables/onDemand/visit_pages';
import { visits_pendingTexts } from '../../foundation/i18n/tables/onDemand/visits_pending';

addTexts(visits_pendingTexts);
addTexts(visit_pagesTexts);
