/* The otoscope pages' texts, added to the lookup when their code loads. */
import { addTexts } from '../../foundation/i18n';
import { exam_otoscopeTexts } from '../../foundation/i18n/tables/onDemand/exam_additional';

addTexts(exam_otoscopeTexts);
