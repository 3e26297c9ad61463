/** The pediatrician of the care team who signs the overview's "Why take this screener?" box. */
export const SCREENER_BYLINE_NAME = 'Dr. Naomi Ellis';
