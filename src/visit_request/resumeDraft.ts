/** The draft resume and delete, for the Visits tab's draft sheet; loaded with that sheet. */
import './survey/texts';

export { deleteDraft, editDraft } from './draftResume/draftActions';
