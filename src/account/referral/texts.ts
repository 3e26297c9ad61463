/* The texts of the referral pages, added to the lookup when their code loads. */
import { addTexts } from '../../foundation/i18n';
import { referralTexts } from '../../foundation/i18n/tables/onDemand/referral';

addTexts(referralTexts);
