/** The location hook that Home runs when it is shown. */
export { useLocation, type UseLocation } from './location/useLocation';
