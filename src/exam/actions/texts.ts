/* The texts the asset actions show, added to the lookup when their code loads. */
import { addTexts } from '../../foundation/i18n';
import { exam_uploadsTexts } from '../../foundation/i18n/tables/onDemand/exam_uploads';

addTexts(exam_uploadsTexts);
