import { setting } from './clinicConfig';

/** The public health pages the screener results recommend, opened outside the app. */
export const SCREENER_READING_URLS = {
  talkToDoctor: setting('VITE_SCREENER_READING_TALK_URL', 'https://www.cdc.gov/act-early/parents/concerned.html'),
  actEarly: setting('VITE_SCREENER_READING_ACT_EARLY_URL', 'https://www.cdc.gov/act-early/about/why-act-early.html'),
  schoolAge: setting('VITE_SCREENER_READING_SCHOOL_URL', 'https://www.parentcenterhub.org/schoolage/'),
} as const;
