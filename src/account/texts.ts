/* The texts of the account and language pages, added to the lookup when their code loads. */
import { addTexts } from '../foundation/i18n';
import { accountTexts } from '../foundation/i18n/tables/onDemand/account';

addTexts(accountTexts);
