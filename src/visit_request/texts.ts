/* The texts of the visit request's screens, added to the lookup when their code loads. */
import { addTexts } from '../foundation/i18n';
import { visit_request_startTexts } from '../foundation/i18n/tables/onDemand/visit_request_start';
import { visit_request_choiceTexts } from '../foundation/i18n/tables/onDemand/visit_request_choice';

addTexts(visit_request_startTexts);
addTexts(visit_request_choiceTexts);
