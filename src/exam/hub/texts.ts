/* The exam hub's texts, added to the lookup when its code loads. */
import { addTexts } from '../../foundation/i18n';
import { exam_hubTexts } from '../../foundation/i18n/tables/onDemand/exam_hub';

addTexts(exam_hubTexts);
