/* The additional photos and videos pages' texts, added to the lookup when their code loads. */
import { addTexts } from '../../foundation/i18n';
import { exam_additionalTexts } from '../../foundation/i18n/tables/onDemand/exam_additional';

addTexts(exam_additionalTexts);
