/*
 * Describes the screens of the root stack, the visit stack and the tabs as data: for each route a
 * name, a component and, where needed, header options and first params. The navigators turn the
 * two stack tables into screens and lay each route's options over the shared defaults. Options are
 * put together from small fragments by object spread, where a later key wins. Importing this
 * module builds the visit and tab tables at once, while the root table is built on call, when its
 * nested navigators are known.
 */
import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Colors } from '../../foundation/theme';
import { t } from '../../foundation/i18n';
import { transparentModalOptions } from '../transparentModalOptions';
import {
  EmptySaveDraftAndExitButton,
  ExitButton,
  ExitToScreenerResultsButton,
  ExitVisitButton,
  ExitWarningScreen,
  LeftAlignedBackArrow,
  ScreenerDetailsRightButtons,
  TitleOrNothing,
  WellChildBackButton,
  WellChildShareButton,
} from '../../components/headerButtons';
import { ExitSurveyButton } from '../../visit_request/surveyExit';
import type { AppRouteName, RootRouteName, TabRouteName, VisitRouteName } from '../../navigation/paramLists';
import * as S from './screens';

/**
 * The type argument ties a table to its param list: `StackRoute<VisitRouteName>` rejects
 * 'LoginScreen', which only the root stack has. The default admits the names of both stacks, so
 * one helper can draw either table.
 */
export interface StackRoute<Name extends string = RootRouteName | VisitRouteName> {
  /**
   * Also the React key and the key under which the navigators keep the route's first params, so it
   * must be unique within a table.
   */
  name: Name;
  // Screens take whatever props the navigator hands them.
  component: ComponentType<never>;
  /**
   * Merged over `stackScreenOptions` key by key, not deeply: a `headerStyle` given here replaces
   * the default's whole object.
   */
  options?: NativeStackNavigationOptions;
  /** Looked up each time the navigator is drawn, so texts follow the language. */
  initialParams?: () => object;
}

/** Header defaults of both stacks; a route's own options add to these. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: Colors.newBlue },
  headerTintColor: '#FFFFFF',
  title: '',
  // The empty `title` above keeps React Navigation from falling back to the route's name as the
  // heading.
  headerTitle: (props) => <TitleOrNothing {...props} />,
  headerBackTitle: '',
  headerBackButtonDisplayMode: 'minimal',
  headerBackVisible: false,
  // Takes the place of the native back button, which `headerBackVisible: false` hides. A route
  // that sets its own `headerLeft` loses this arrow.
  headerLeft: (props) => <LeftAlignedBackArrow {...props} />,
};

/**
 * Used for the login screen and for both nested navigators. The visit stack draws headers of its
 * own, so a root header would sit above them as a second one.
 */
const noHeader: NativeStackNavigationOptions = { headerShown: false };
/**
 * Draws nothing on the left. Leaving `headerLeft` out would bring the default arrow back, so the
 * empty renderer is needed. It does not touch the swipe back, which AtHomeExamScreen turns off
 * separately with `gestureEnabled: false`.
 */
const noLeft = (): null => null;
/**
 * The first call fixes the target and the colour; the function it returns is what the header
 * renders. That function ignores the header's props, so the header's tint does not reach the
 * button by itself.
 */
const exitTo = (route: AppRouteName, iconColor?: string) => () => <ExitButton navigateTo={route} iconColor={iconColor} />;
/**
 * For screens reached in the root stack. The visit table gives the same location screens
 * `exitVisit` instead.
 */
const exitToChat: NativeStackNavigationOptions = { headerRight: exitTo('MessagesScreen') };
const exitToHome: NativeStackNavigationOptions = { headerRight: exitTo('HomeScreen') };
/**
 * The default colours swapped, blue on white, with both header buttons replaced; the two
 * well-child routes share it.
 */
const lightHeader: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: '#FFFFFF' },
  headerTintColor: Colors.newBlue,
  headerLeft: (props) => <WellChildBackButton {...props} />,
  headerRight: () => <WellChildShareButton />,
};
/**
 * Sets colours only, so a route using it keeps the default back arrow unless it adds `noLeft`.
 */
const darkOnWhite: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: '#FFFFFF' },
  headerTintColor: Colors.qvgray900,
};
/**
 * The colour is named a second time because `exitTo` does not pass `headerTintColor` on; without
 * it the button would get no `iconColor`.
 */
const darkExitHome: NativeStackNavigationOptions = {
  ...darkOnWhite,
  headerRight: exitTo('HomeScreen', Colors.qvgray900),
};
/**
 * Same colours as `darkExitHome`, but the exit leads to the screener's results; for the tips and
 * the fax report.
 */
const darkExitToResults: NativeStackNavigationOptions = {
  ...darkOnWhite,
  headerRight: () => <ExitToScreenerResultsButton />,
};
/**
 * For the later visit steps, such as the vitals, the uploads and the questions; earlier ones, such
 * as ChooseChild and HasKitScreen, carry `exitVisit`.
 */
const draftCross: NativeStackNavigationOptions = { headerRight: () => <EmptySaveDraftAndExitButton /> };
/**
 * Changes only the right side. LocationNotCoveredScreen adds `noLeft` to drop the back arrow too.
 */
const exitVisit: NativeStackNavigationOptions = { headerRight: () => <ExitVisitButton /> };

/** The names that the visit stack registers too; a visit step opening one stays in the visit flow. */
export const SHARED_ROUTE_NAMES: readonly (RootRouteName & VisitRouteName)[] = [
  'Camera',
  'Gallery',
  'VideoCamera',
  'CreateChildScreenV2',
  'CreateChildInfoScreen',
  'CreateChildImageScreen',
  'CreateChildMHScreen',
  'MedicalHistoryV2Screen',
  'LocationSkippedModal',
  'LocationVerificationScreen',
  'LocationNotCoveredScreen',
];

/**
 * The nested navigators come in as arguments because the module that defines them imports this
 * one; importing them here would close a cycle. Each call returns a new array.
 */
export function rootRoutes(navigators: { HomeTab: ComponentType<never>; VisitStack: ComponentType<never> }): StackRoute<RootRouteName>[] {
  // LoginScreen opens first because `RootStackNavigator` names it as `initialRouteName`, not
  // because it heads the table. Navigation goes by `name`, which may differ from the component's:
  // 'OSS' draws `OpenSourceScreen` and 'GiftScreen' draws `PromoOrGiftReferralScreen`.
  return [
    { name: 'LoginScreen', component: S.LoginScreen, options: noHeader },
    { name: 'ForgotPasswordScreen', component: S.ForgotPasswordScreen },
    { name: 'HomeTab', component: navigators.HomeTab, options: noHeader },
    { name: 'VisitStack', component: navigators.VisitStack, options: noHeader },
    { name: 'AccountScreen', component: S.AccountScreen },
    { name: 'PrescriptionCardScreen', component: S.PrescriptionCardScreen },
    { name: 'PCPListScreen', component: S.PCPListScreen },
    { name: 'AddPCPScreen', component: S.AddPCPScreen },
    { name: 'LanguageScreen', component: S.LanguageScreen },
    { name: 'GiftScreen', component: S.PromoOrGiftReferralScreen, options: { headerShown: false, presentation: 'modal' } },
    { name: 'MissingRequiredAssetsScreen', component: S.MissingRequiredAssetsScreen },
    { name: 'HowToUseOtoscopeWithComputerScreen', component: S.HowToUseOtoscopeWithComputerScreen },
    {
      name: 'SupportScreen',
      component: S.TechnicalSupportScreen,
      options: { headerShown: false, presentation: 'modal', animation: 'none' },
    },
    { name: 'StrepTestScreen', component: S.StrepTestScreen },
    { name: 'OSS', component: S.OpenSourceScreen },
    { name: 'ChildScreen', component: S.ChildScreen },
    { name: 'EditChildScreen', component: S.EditChildScreen },
    { name: 'CreateChildScreenV2', component: S.CreateChildScreenV2 },
    { name: 'CreateChildInfoScreen', component: S.CreateChildInfoScreen },
    { name: 'CreateChildImageScreen', component: S.CreateChildImageScreen },
    { name: 'MedicalHistoryV2Screen', component: S.MedicalHistoryV2Screen },
    { name: 'CreateChildMHScreen', component: S.CreateChildMHScreen },
    { name: 'Camera', component: S.CameraScreen },
    { name: 'Gallery', component: S.GalleryScreen },
    { name: 'PendingVisitScreen', component: S.PendingVisitScreen },
    { name: 'CompletedVisitScreen', component: S.CompletedVisit },
    { name: 'Feedback', component: S.FeedbackScreen },
    { name: 'VideoCamera', component: S.VideoCameraScreen },
    { name: 'OptOutOfVisitAssetsScreen', component: S.OptOutOfVisitAssetsScreen },
    { name: 'MedicalKitScreen', component: S.MedicalKitScreen },
    { name: 'TeamScreen', component: S.TeamScreen },
    { name: 'TestAndPrepareKitScreen', component: S.TestAndPrepareKitScreen },
    { name: 'TestVitalsScreen', component: S.TestVitalsScreen },
    { name: 'TestSelectOtoscopeDeviceScreen', component: S.TestSelectOtoscopeDeviceScreen },
    { name: 'TestWiredOtoscopeUploadScreen', component: S.TestWiredOtoscopeUploadScreen },
    { name: 'TestWirelessOtoscopeUploadScreen', component: S.TestWirelessOtoscopeUploadScreen },
    { name: 'OnboardingScreen', component: S.OnboardingScreen },
    { name: 'LocationPrimerScreen', component: S.LocationPrimerScreen, options: exitToHome },
    { name: 'LocationSkippedModal', component: S.LocationSkippedModal, options: transparentModalOptions },
    { name: 'LocationVerificationScreen', component: S.LocationVerificationScreen, options: exitToChat },
    {
      name: 'LocationNotCoveredScreen',
      component: S.LocationNotCoveredScreen,
      options: exitToChat,
      // Kept as a function so that `t` runs when `RootStackNavigator` mounts. Called directly in
      // the table, it would fix the text in whatever language was set when the table was built.
      initialParams: () => ({ exitText: t('Got it, exit chat') }),
    },
    { name: 'ChooseChildForMessages', component: S.ChooseChildForMessagesScreen, options: exitToChat },
    { name: 'WellChildGuideScreen', component: S.WellChildGuideScreen, options: lightHeader },
    { name: 'WellChildArticleScreen', component: S.WellChildArticleScreen, options: lightHeader },
    { name: 'ScreenerOverviewScreen', component: S.ScreenerOverviewScreen, options: { ...darkExitHome, headerLeft: noLeft } },
    { name: 'ScreenerFormScreen', component: S.ScreenerFormScreen, options: darkExitHome },
    { name: 'ScreenerResultsScreen', component: S.ScreenerResultsDetail, options: { ...darkExitHome, headerLeft: noLeft } },
    {
      name: 'ScreenerResultsExtendedDetail',
      component: S.ScreenerExtendedDetails,
      options: { ...darkOnWhite, headerRight: () => <ScreenerDetailsRightButtons /> },
    },
    { name: 'ScreenerTipsGuideScreen', component: S.ScreenerTipsGuideScreen, options: darkExitToResults },
    { name: 'ScreenerTipsArticleScreen', component: S.ScreenerTipsArticleScreen, options: darkExitToResults },
    { name: 'ScreenerFaxReportScreen', component: S.ScreenerFaxReportScreen, options: { ...darkExitToResults, headerLeft: noLeft } },
    {
      name: 'NurtureArticleLandingScreen',
      component: S.NurtureArticleLandingScreen,
      options: { ...darkExitHome, headerLeft: noLeft },
    },
  ];
}

/**
 * The steps of the visit flow, which `VisitStackNavigator` starts at WarningScreen. A screen
 * registered here and in the root table also has to be entered in `SHARED_ROUTE_NAMES` by hand:
 * that list's type refuses a name only one stack has, but does not notice an absent one.
 */
export const visitRoutes: StackRoute<VisitRouteName>[] = [
  { name: 'WarningScreen', component: S.WarningScreen, options: { headerLeft: (props) => <ExitWarningScreen {...props} /> } },
  { name: 'LocationSkippedModal', component: S.LocationSkippedModal, options: transparentModalOptions },
  { name: 'LocationVerificationScreen', component: S.LocationVerificationScreen, options: exitVisit },
  {
    name: 'LocationNotCoveredScreen',
    component: S.LocationNotCoveredScreen,
    options: { ...exitVisit, headerLeft: noLeft },
    // One component serves both stacks and the param carries the wording, "exit visit" here and
    // "exit chat" in the root table. React Navigation merges first params beneath those given to
    // `navigate`, so a caller's own `exitText` wins.
    initialParams: () => ({ exitText: t('Got it, exit visit') }),
  },
  { name: 'SurveySteps', component: S.SurveyStepsScreen, options: exitVisit },
  { name: 'ChooseChild', component: S.ChooseChildScreen, options: exitVisit },
  { name: 'TLSymptoms', component: S.TLSymptomsScreen, options: exitVisit },
  { name: 'HasKitScreen', component: S.HasKitScreen, options: exitVisit },
  { name: 'AtHomeExamScreen', component: S.AtHomeExamScreen, options: { ...draftCross, headerLeft: noLeft, gestureEnabled: false } },
  { name: 'VisitVitalsScreen', component: S.VisitVitalsScreen, options: draftCross },
  { name: 'UploadAssetScreen', component: S.UploadAssetScreen, options: draftCross },
  { name: 'SelectOtoscopeDeviceScreen', component: S.SelectOtoscopeDeviceScreen, options: draftCross },
  { name: 'HaveOtoscopeVideoScreen', component: S.HaveOtoscopeVideoScreen, options: draftCross },
  { name: 'UploadOtoscopeAssetScreen', component: S.UploadOtoscopeAssetScreen, options: draftCross },
  { name: 'AdditionalAssetsScreen', component: S.AdditionalAssetsScreen, options: draftCross },
  { name: 'BodyLocationScreen', component: S.BodyLocationScreen, options: { ...draftCross, headerLeft: noLeft } },
  { name: 'MissingAssetSurveyScreen', component: S.MissingAssetSurveyScreen, options: draftCross },
  { name: 'WiredOtoscopeAssetUploadFlow', component: S.WiredOtoscopeAssetUploadFlow, options: draftCross },
  { name: 'Question', component: S.QuestionScreen, options: draftCross },
  {
    name: 'SurveyScreen',
    component: S.SurveyScreen,
    options: { headerRight: () => null, headerLeft: (props) => <ExitSurveyButton {...props} /> },
  },
  { name: 'SeekHelpScreen', component: S.SeekHelpScreen, options: draftCross },
  { name: 'PreSubmissionScreen', component: S.PreSubmissionScreen, options: draftCross },
  { name: 'Camera', component: S.CameraScreen },
  { name: 'VideoCamera', component: S.VideoCameraScreen },
  { name: 'Gallery', component: S.GalleryScreen },
  { name: 'CreateChildScreenV2', component: S.CreateChildScreenV2 },
  { name: 'CreateChildInfoScreen', component: S.CreateChildInfoScreen },
  { name: 'CreateChildImageScreen', component: S.CreateChildImageScreen },
  { name: 'CreateChildMHScreen', component: S.CreateChildMHScreen },
  { name: 'MedicalHistoryV2Screen', component: S.MedicalHistoryV2Screen },
];

/**
 * One tab of the home navigator. Its name comes from the tabs' own param list, apart from the
 * names of the two stacks.
 */
export interface TabRoute {
  name: TabRouteName;
  component: ComponentType<never>;
  /**
   * Stored as written, with no `t` call in this table; translating it is left to the code that
   * draws the tab.
   */
  label: string;
  /**
   * HomeScreen leaves it out; the other tabs repeat their label here.
   */
  title?: string;
  /** The store key whose truth shows the badge "!". */
  badgeKey?: 'hasVisitsPendingAction' | 'hasNewMessages';
}

/**
 * `exitTo('HomeScreen')` and `exitTo('MessagesScreen')` name tabs of this table, not routes of the
 * root stack, so a renamed tab must be renamed there as well.
 */
export const tabRoutes: TabRoute[] = [
  { name: 'HomeScreen', component: S.HomeScreenV2, label: 'Home' },
  { name: 'VisitListScreen', component: S.VisitListScreen, label: 'Visits', title: 'Visits', badgeKey: 'hasVisitsPendingAction' },
  { name: 'MessagesScreen', component: S.MessagesScreen, label: 'Chat', title: 'Chat', badgeKey: 'hasNewMessages' },
  { name: 'ChildrenScreen', component: S.ChildrenScreen, label: 'Children', title: 'Children' },
  { name: 'MoreScreen', component: S.MoreScreen, label: 'More', title: 'More' },
];
