import type { CalendarDay } from '../../components/calendarDay';

/** The add-child form's fields; the birth date is the calendar day picked. */
export interface AddChildFormValues {
  firstName: string;
  lastName: string;
  sex: string;
  dateOfBirth: CalendarDay;
  /** Absent until typed: a member id never typed is not sent. */
  memberId?: string;
}

export const ADD_CHILD_DEFAULTS: AddChildFormValues = { firstName: '', lastName: '', sex: '', dateOfBirth: '' };

export const SEX_CHOICES = ['Male', 'Female', 'Other'] as const;

export const ADD_CHILD_MESSAGES = {
  firstName: "Child's first name can't be blank",
  lastName: "Child's last name can't be blank",
  sex: 'Select sex',
  dateOfBirth: 'Enter a valid date',
} as const;

export const SAVE_CHILD_ERROR = 'There was an error saving the child. Please try again, or contact us if the problem persists.';
