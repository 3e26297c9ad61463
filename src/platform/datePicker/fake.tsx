import { View } from 'react-native';
import type { DateFieldProps, DatePickerModule } from './types';

export interface FakeDatePicker extends DatePickerModule {
  /** The props of the field drawn last. */
  last(): DateFieldProps | undefined;
}

/** A field that draws an empty box and keeps its props, so a test can type a day through `onChange`. */
export function createFakeDatePicker(): FakeDatePicker {
  let last: DateFieldProps | undefined;
  function DateField(props: DateFieldProps) {
    last = props;
    return <View testID="fake-date-field" aria-label={props.label} />;
  }
  return { DateField, last: () => last };
}
