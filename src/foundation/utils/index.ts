export { personalize, replaceEvery } from './personalize';
export { formatPhoneNumber } from './phone';
export { isAnEmail, isValidURL, phoneNumberIsValid } from './validators';
export {
  assetDetailsFilteredByAge,
  getAgeInMonths,
  getAgeInYears,
  isChildYoungerThan,
  type AgeDependentDetail,
  type ChildWithBirthdate,
} from './ages';
export { durationToExpiration, durationToStr } from './durations';
export { formatChildrenNames } from './names';
export {
  DAY_NAMES,
  MONTH_NAMES,
  SHORT_MONTH_NAMES,
  formatAMPM,
  formatDay,
  formatMonth,
  formatMonthFullName,
  formatMonthInNum,
  makeReadableDate,
  makeTimestampReadable,
  yyyy_mm_dd__hh_mm,
} from './dates';
export { deepEqual } from './deepEqual';
export { getTeamPhoto, setTeamPhotoLookup, type TeamPhotoLookup } from './teamPhoto';
export { showGenericNetworkErrorAlert } from './networkErrorAlert';
export { downloadPDF, safeDocumentName } from './downloadPDF';
