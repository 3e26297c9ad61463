/* The texts of the missing-media pages, the medical kit and its self-test, added when their code loads. */
import { addTexts } from '../../foundation/i18n';
import { exam_kitTexts } from '../../foundation/i18n/tables/onDemand/exam_kit';

addTexts(exam_kitTexts);
