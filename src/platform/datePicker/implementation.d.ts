import type { DatePickerModule } from './types';

/** The datePicker implementation of the platform being built: `implementation.web.tsx` in the browser. */
export declare const implementation: DatePickerModule;
