import type { ComponentType } from 'react';

/** A calendar day as "YYYY-MM-DD": no time of day and no time zone. */
export type CalendarDay = string;

export interface DateFieldProps {
  /** The day shown, or the empty text for none. */
  value: CalendarDay;
  /** The earliest and latest days that may be picked. */
  min: CalendarDay;
  max: CalendarDay;
  /** What the field is called for assistive technology. */
  label: string;
  /** The language the field's own controls are drawn in ("en", "es"). */
  language: string;
  /** Each change: the day now in the field, or the empty text while it holds no whole date. */
  onChange(day: CalendarDay): void;
}

export interface DatePickerModule {
  /** The platform's own day control (the browser's date input). */
  DateField: ComponentType<DateFieldProps>;
}
