/* The pending visit page's texts, added to the lookup when its code loads. */
import { addTexts } from '../../foundation/i18n';
import { visits_pendingTexts } from '../../foundation/i18n/tables/onDemand/visits_pending';

addTexts(visits_pendingTexts);
