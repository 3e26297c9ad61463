import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';

/**
 * The routes of the three navigators with the parameters each screen reads (`undefined` where it
 * reads none). A server id may arrive as a number or, from a link, as text.
 */

type RecordID = number | string;

/** The tab a visit request returns to when it is left or finished. */
export type EntryPointScreen = 'HomeScreen' | 'MessagesScreen' | 'VisitListScreen';

/** Where a multi-step flow (adding a child, the medical history) goes when it ends. */
export interface ReturnTo {
  screen: AppRouteName;
  params?: object;
}

/** What a photo or video is taken for. */
export type MediaPurpose = 'MESSAGE' | 'ASSET_REQUEST' | 'LABELED_ADDITIONAL_ASSET' | 'CREATE_CHILD' | 'EDIT_CHILD';

/** The child-photo callbacks of the edit page, handed to the capture screens. */
interface ChildPhotoCallbacks {
  uploadingCallback?: () => void;
  successCallback?: () => void;
  failureCallback?: () => void;
}

interface AddChildSteps {
  childName?: string;
  childSex?: string;
  returnToVisitFlow?: boolean;
}

export type HomeTabParamList = {
  HomeScreen: undefined;
  VisitListScreen: undefined;
  MessagesScreen: { showUploadModal?: boolean } | undefined;
  ChildrenScreen: undefined;
  MoreScreen: undefined;
};

/** The routes registered in both stacks; their parameters are the same in both. */
type SharedParamList = {
  CreateChildScreenV2: { returnTo: ReturnTo };
  CreateChildInfoScreen: { returnToVisitFlow?: boolean } | undefined;
  CreateChildImageScreen: AddChildSteps;
  CreateChildMHScreen: AddChildSteps;
  MedicalHistoryV2Screen: {
    childId: number;
    flowId: string;
    returnTo: ReturnTo;
    flowIndex?: number;
    shouldCreateChild?: boolean;
  };
  Camera: { photoType: MediaPurpose; assetKey?: RecordID; childID?: number } & ChildPhotoCallbacks;
  Gallery: {
    mediaCategory: MediaPurpose;
    mediaType: 'Images' | 'Videos' | 'All';
    assetKey?: RecordID;
    childID?: number;
  } & ChildPhotoCallbacks;
  VideoCamera: { videoType: MediaPurpose; assetKey?: RecordID };
  LocationSkippedModal: undefined;
  LocationVerificationScreen: { nextPage: AppRouteName } | undefined;
  LocationNotCoveredScreen: { state?: string; exitText?: string } | undefined;
};

export type VisitStackParamList = SharedParamList & {
  WarningScreen: { entryPointScreen?: EntryPointScreen } | undefined;
  SurveySteps: undefined;
  ChooseChild: undefined;
  TLSymptoms: undefined;
  HasKitScreen: undefined;
  AtHomeExamScreen: { draft?: boolean } | undefined;
  VisitVitalsScreen: undefined;
  UploadAssetScreen: { assetKey: RecordID };
  SelectOtoscopeDeviceScreen: undefined;
  HaveOtoscopeVideoScreen: undefined;
  UploadOtoscopeAssetScreen: undefined;
  AdditionalAssetsScreen: undefined;
  BodyLocationScreen: { assetKey: RecordID; bodyLocation?: string | null; description?: string | null };
  MissingAssetSurveyScreen: { assetKeys: RecordID[] };
  WiredOtoscopeAssetUploadFlow: undefined;
  Question: { questionIndex: number };
  SurveyScreen: undefined;
  SeekHelpScreen: undefined;
  PreSubmissionScreen: undefined;
};

export type RootStackParamList = SharedParamList & {
  LoginScreen: undefined;
  ForgotPasswordScreen: undefined;
  HomeTab: NavigatorScreenParams<HomeTabParamList> | undefined;
  VisitStack: NavigatorScreenParams<VisitStackParamList> | undefined;
  AccountScreen: undefined;
  PrescriptionCardScreen: undefined;
  PCPListScreen: undefined;
  AddPCPScreen: { name?: string; fax?: string; children?: number[]; pcpID?: number } | undefined;
  LanguageScreen: undefined;
  GiftScreen: undefined;
  MissingRequiredAssetsScreen: { visitID?: RecordID | null; previousScreen?: string };
  HowToUseOtoscopeWithComputerScreen: undefined;
  SupportScreen: undefined;
  StrepTestScreen: undefined;
  OSS: undefined;
  ChildScreen: { childID: number; childName?: string };
  EditChildScreen: { childID: number };
  PendingVisitScreen: { visitID?: RecordID | null; child?: object };
  CompletedVisitScreen: { visitID?: RecordID | null };
  Feedback: { visitID: RecordID };
  OptOutOfVisitAssetsScreen: { visitId?: RecordID | null };
  MedicalKitScreen: undefined;
  TeamScreen: undefined;
  TestAndPrepareKitScreen: undefined;
  TestVitalsScreen: undefined;
  TestSelectOtoscopeDeviceScreen: undefined;
  TestWiredOtoscopeUploadScreen: undefined;
  TestWirelessOtoscopeUploadScreen: undefined;
  OnboardingScreen: undefined;
  LocationPrimerScreen: undefined;
  ChooseChildForMessages: undefined;
  WellChildGuideScreen: { guideID: RecordID; childNames?: string[] };
  WellChildArticleScreen: { articleID: number };
  ScreenerOverviewScreen: { childPk?: RecordID | null };
  ScreenerFormScreen: { childPk: number };
  ScreenerResultsScreen: { screenerPk: RecordID; saved?: boolean };
  ScreenerResultsExtendedDetail: { screenerPk: RecordID };
  ScreenerTipsGuideScreen: { screener: object };
  ScreenerTipsArticleScreen: { articlePk: RecordID; childPk: RecordID };
  ScreenerFaxReportScreen: { screenerPk: RecordID };
  NurtureArticleLandingScreen: { articleKey?: string | null };
};

/**
 * Every name that `navigate` opens from anywhere: a root route, a visit step (taken by the visit
 * stack while a visit screen has the focus) or a tab (shown through "HomeTab").
 */
export type AppParamList = RootStackParamList & VisitStackParamList & HomeTabParamList;
export type AppRouteName = keyof AppParamList;
export type RootRouteName = keyof RootStackParamList;
export type VisitRouteName = keyof VisitStackParamList;
export type TabRouteName = keyof HomeTabParamList;

/**
 * The navigation of a screen as it and the components it draws use it. A navigator hands a route it
 * does not have to its parents, so every route of the app opens from any screen.
 */
export type AppNavigation = NavigationProp<AppParamList>;
/** The route of the screen registered as `N`, with its parameters. */
export type AppRoute<N extends AppRouteName> = RouteProp<AppParamList, N>;

/** The routes that open without parameters. */
export type ParamlessRouteName = { [N in AppRouteName]: undefined extends AppParamList[N] ? N : never }[AppRouteName];

/** A route name with its parameters, optional where the route may be opened without any. */
export type NavigateArgs<N extends AppRouteName> = undefined extends AppParamList[N]
  ? [name: N, params?: AppParamList[N]]
  : [name: N, params: AppParamList[N]];

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
