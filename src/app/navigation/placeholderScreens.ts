/*
 * Builds an object shaped like the screen registry in which the same placeholder component stands
 * under each listed export name. The registry is imported as a type only, so asking for the object
 * never evaluates a real screen, and the names have to be written out as run-time strings. The
 * compiler then compares list and registry both ways: `satisfies` rejects a name the registry
 * lacks, and the types after the list reject an export the list lacks.
 */
import type * as Screens from './screens';
import { ScreenPlaceholder } from './ScreenPlaceholder';

/** Every export of the screen registry; the type below fails to compile when one is missing. */
const SCREEN_NAMES = [
  'LoginScreen',
  'ForgotPasswordScreen',
  'OnboardingScreen',
  'HomeScreenV2',
  'WarningScreen',
  'LocationPrimerScreen',
  'LocationSkippedModal',
  'LocationVerificationScreen',
  'LocationNotCoveredScreen',
  'SurveyStepsScreen',
  'ChooseChildScreen',
  'TLSymptomsScreen',
  'HasKitScreen',
  'QuestionScreen',
  'SurveyScreen',
  'SeekHelpScreen',
  'PreSubmissionScreen',
  'AtHomeExamScreen',
  'VisitVitalsScreen',
  'UploadAssetScreen',
  'SelectOtoscopeDeviceScreen',
  'HaveOtoscopeVideoScreen',
  'UploadOtoscopeAssetScreen',
  'AdditionalAssetsScreen',
  'BodyLocationScreen',
  'MissingAssetSurveyScreen',
  'WiredOtoscopeAssetUploadFlow',
  'CameraScreen',
  'VideoCameraScreen',
  'GalleryScreen',
  'MissingRequiredAssetsScreen',
  'HowToUseOtoscopeWithComputerScreen',
  'OptOutOfVisitAssetsScreen',
  'MedicalKitScreen',
  'TestAndPrepareKitScreen',
  'TestVitalsScreen',
  'TestSelectOtoscopeDeviceScreen',
  'TestWiredOtoscopeUploadScreen',
  'TestWirelessOtoscopeUploadScreen',
  'MessagesScreen',
  'ChooseChildForMessagesScreen',
  'VisitListScreen',
  'PendingVisitScreen',
  'CompletedVisit',
  'FeedbackScreen',
  'ChildrenScreen',
  'ChildScreen',
  'EditChildScreen',
  'CreateChildScreenV2',
  'CreateChildInfoScreen',
  'CreateChildImageScreen',
  'CreateChildMHScreen',
  'MedicalHistoryV2Screen',
  'PCPListScreen',
  'AddPCPScreen',
  'WellChildGuideScreen',
  'WellChildArticleScreen',
  'ScreenerOverviewScreen',
  'ScreenerFormScreen',
  'ScreenerResultsDetail',
  'ScreenerExtendedDetails',
  'ScreenerTipsGuideScreen',
  'ScreenerTipsArticleScreen',
  'ScreenerFaxReportScreen',
  'NurtureArticleLandingScreen',
  'MoreScreen',
  'AccountScreen',
  'PrescriptionCardScreen',
  'LanguageScreen',
  'PromoOrGiftReferralScreen',
  'TechnicalSupportScreen',
  'StrepTestScreen',
  'OpenSourceScreen',
  'TeamScreen',
] as const satisfies readonly (keyof typeof Screens)[];

/**
 * With a complete list this is `never`; without 'TeamScreen' in the list it would be the type
 * 'TeamScreen'.
 */
type Unlisted = Exclude<keyof typeof Screens, (typeof SCREEN_NAMES)[number]>;
/**
 * Only `never` meets this constraint, so a left-over name stops the build at the alias below.
 */
type MustBeEmpty<T extends never> = T;
export type EveryScreenListed = MustBeEmpty<Unlisted>;

/**
 * For tests of the tree itself: every export of the screen registry replaced by the
 * placeholder, so the real screens (and the store keys they read) stay out of them.
 */
export function placeholderScreens(): Record<keyof typeof Screens, typeof ScreenPlaceholder> {
  // `Object.fromEntries` knows its keys only as strings; the cast puts the registry's names back,
  // which holds because the list is checked above.
  return Object.fromEntries(SCREEN_NAMES.map((name) => [name, ScreenPlaceholder])) as Record<
    keyof typeof Screens,
    typeof ScreenPlaceholder
  >;
}
