/** The longest description of an added photo or video; the server refuses a longer one. */
export const DESCRIPTION_MAX_LENGTH = 2000;
