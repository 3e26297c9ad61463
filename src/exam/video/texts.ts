/* The inline player's texts, added to the lookup when its code loads. */
import { addTexts } from '../../foundation/i18n';
import { exam_videoTexts } from '../../foundation/i18n/tables/onDemand/exam_video';

addTexts(exam_videoTexts);
