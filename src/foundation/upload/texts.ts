/* The texts of a refused upload, added to the lookup when the upload code loads. */
import { addTexts } from '../i18n';
import { uploadsTexts } from '../i18n/tables/onDemand/uploads';

addTexts(uploadsTexts);
