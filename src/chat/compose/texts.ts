/* The chat's sending texts, added to the lookup when its code loads. */
import { addTexts } from '../../foundation/i18n';
import { chat_sendingTexts } from '../../foundation/i18n/tables/onDemand/chat_sending';

addTexts(chat_sendingTexts);
