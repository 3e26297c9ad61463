/* The vitals form's texts, added to the lookup when its code loads. */
import { addTexts } from '../../foundation/i18n';
import { exam_vitalsTexts } from '../../foundation/i18n/tables/onDemand/exam_vitals';

addTexts(exam_vitalsTexts);
