/* The library's texts, added to the lookup when its code loads. */
import { addTexts } from '../../foundation/i18n';
import { exam_libraryTexts } from '../../foundation/i18n/tables/onDemand/chat_sending';

addTexts(exam_libraryTexts);
