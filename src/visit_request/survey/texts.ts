/* The texts of the dynamic survey and the draft resume, added to the lookup when their code loads. */
import { addTexts } from '../../foundation/i18n';
import { visit_request_surveyTexts } from '../../foundation/i18n/tables/onDemand/visit_request_survey';

addTexts(visit_request_surveyTexts);
