/* The draft sheet's texts, added to the lookup when its code loads. */
import { addTexts } from '../../foundation/i18n';
import { visits_draftsTexts } from '../../foundation/i18n/tables/onDemand/visits_drafts';

addTexts(visits_draftsTexts);
