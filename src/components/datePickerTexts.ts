/* The date picker's texts, added to the lookup when its code loads. */
import { addTexts } from '../foundation/i18n';
import { components_datePickerTexts } from '../foundation/i18n/tables/onDemand/components_datePicker';

addTexts(components_datePickerTexts);
