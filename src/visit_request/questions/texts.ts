/* The texts of the question, seek-help and pre-submission pages, added to the lookup when their code loads. */
import { addTexts } from '../../foundation/i18n';
import { visit_request_questionsTexts } from '../../foundation/i18n/tables/onDemand/visit_request_questions';

addTexts(visit_request_questionsTexts);
