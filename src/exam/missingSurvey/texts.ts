/* The missing-item survey's texts, added to the lookup when its code loads. */
import { addTexts } from '../../foundation/i18n';
import { exam_missingSurveyTexts } from '../../foundation/i18n/tables/onDemand/exam_additional';

addTexts(exam_missingSurveyTexts);
