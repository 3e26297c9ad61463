import { createElement } from 'react';
import type { DateFieldProps, DatePickerModule } from './types';

/** The browser's date input: its value is already a calendar day, never a time. */
function BrowserDateField({ value, min, max, label, language, onChange }: DateFieldProps) {
  return createElement('input', {
    type: 'date',
    value,
    min,
    max,
    lang: language,
    'aria-label': label,
    onChange: (event: { currentTarget: HTMLInputElement }) => onChange(event.currentTarget.value),
    style: {
      boxSizing: 'border-box',
      width: '100%',
      minHeight: 46,
      padding: 10,
      fontFamily: 'Poppins',
      fontSize: 16,
      color: '#111827',
      backgroundColor: '#FFFFFF',
      border: '1px solid #6B7280',
      borderRadius: 6,
      colorScheme: 'light',
    },
  });
}

export const implementation: DatePickerModule = { DateField: BrowserDateField };
