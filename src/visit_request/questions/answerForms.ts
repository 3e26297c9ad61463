/* How the fixed questions' answers are written into `getAnswer` and `checkboxChecked`. */

/** The question whose free text must run to 20 words. */
export const OPEN_ENDED_QUESTION_ID = 'other_open_ended';

/**
 * Whether a text is too short for the open-ended question: split at every single space it gives
 * fewer than 20 parts. Two spaces in a row count twice; line breaks are not spaces.
 */
export function underWordLimit(text: string): boolean {
  return text.split(' ').length < 20;
}

/** The id under which an option's tick is kept: the question id followed by the title. */
export function checkboxID(questionID: number | string, title: string): string {
  return `${questionID}${title}`;
}

/** The ticked titles in option order, joined by "," (the empty text when none is ticked). */
export function checkboxAnswer(
  questionID: number | string,
  titles: readonly string[],
  checked: Readonly<Record<string, boolean | undefined>>,
): string {
  return titles.filter((title) => checked[checkboxID(questionID, title)] === true).join(',');
}

/** A radio_expand answer after its detail step: the detail alone when it already begins with the title. */
export function radioExpandAnswer(title: string, detail: string): string {
  return detail.startsWith(title) ? detail : `${title}; ${detail}`;
}

/** Whether a stored answer shows `title` as chosen: equal, or the title with a detail after ";". */
export function isChosenTitle(stored: unknown, title: string): boolean {
  if (typeof stored !== 'string') return false;
  return stored === title || stored.startsWith(`${title};`);
}
