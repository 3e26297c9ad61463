import type { DialogRecord } from '../../foundation/store/reducers/session';

export type { DialogRecord, DialogType } from '../../foundation/store/reducers/session';

/** What a caller hands to `openDialog`: the record without `isVisible`; texts arrive translated. */
export type DialogOpening = Omit<DialogRecord, 'isVisible'>;
