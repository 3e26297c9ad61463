/* The chat thread's texts, added to the lookup when its code loads. */
import { addTexts } from '../../foundation/i18n';
import { chat_threadTexts } from '../../foundation/i18n/tables/onDemand/chat_thread';

addTexts(chat_threadTexts);
