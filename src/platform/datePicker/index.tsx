import { platformModule } from '../module';
import { implementation } from './implementation';
import type { DateFieldProps, DatePickerModule } from './types';

export * from './types';

export const datePicker = platformModule<DatePickerModule>(implementation);

/** The day control of the implementation in use. */
export function DateField(props: DateFieldProps) {
  const Field = datePicker.current().DateField;
  return <Field {...props} />;
}
