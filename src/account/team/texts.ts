/* The care team's texts, added to the lookup when its code loads. */
import { addTexts } from '../../foundation/i18n';
import { teamTexts } from '../../foundation/i18n/tables/onDemand/team';

addTexts(teamTexts);
