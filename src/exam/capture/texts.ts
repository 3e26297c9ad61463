/* The capture pages' texts, added to the lookup when their code loads. */
import { addTexts } from '../../foundation/i18n';
import { exam_captureTexts } from '../../foundation/i18n/tables/onDemand/exam_capture';

addTexts(exam_captureTexts);
