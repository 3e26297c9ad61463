import type { Area } from './area';
import { accountsArea } from './areas/accounts';
import { analyticsArea } from './areas/analytics';
import { assetsArea } from './areas/assets';
import { dashboardArea } from './areas/dashboard';
import { draftResumeArea } from './areas/draftResume';
import { draftsArea } from './areas/drafts';
import { familyArea } from './areas/family';
import { languageArea } from './areas/language';
import { locationArea } from './areas/location';
import { messagesArea } from './areas/messages';
import { chatSendingArea } from './areas/chatSending';
import { onboardingArea } from './areas/onboarding';
import { passwordResetArea } from './areas/passwordReset';
import { publicPicturesArea } from './areas/publicPictures';
import { tipsArea } from './areas/tips';
import { pushArea } from './areas/push';
import { pushChannelArea } from './areas/pushChannel';
import { serviceArea } from './areas/service';
import { sessionArea } from './areas/session';
import { updatesArea } from './areas/updates';
import { uploadArea } from './areas/upload';
import { visitsArea } from './areas/visits';
import { visitRequestArea } from './areas/visitRequest';
import { childActionsArea } from './areas/childActions';
import { visitDetailsArea } from './areas/visitDetails';
import { medicalHistoryFormArea } from './areas/medicalHistoryForm';
import { screenerRequestsArea } from './areas/screenerRequests';
import { visitPagesArea } from './areas/visitPages';
import { visitsTabArea } from './areas/visitsTab';
import { kitTestingArea } from './areas/kitTesting';
import { otoscopePagesArea } from './areas/otoscopePages';
import { referralsArea } from './areas/referrals';
import { helpArea } from './areas/help';
import { childHistoriesArea } from './areas/childHistories';
import { pcpsArea } from './areas/pcpsAndScreenerTasks';
import { wellChildArea } from './areas/wellChild';

/**
 * The areas of the API. Routes are registered in this order: the session area comes first, as its
 * one-shot test statuses answer before any other route.
 */
export const areas: readonly Area[] = [
  sessionArea,
  // Before the accounts: its switch can fail the savings card.
  helpArea,
  accountsArea,
  familyArea,
  serviceArea,
  uploadArea,
  analyticsArea,
  visitsArea,
  visitRequestArea,
  assetsArea,
  draftsArea,
  // Before the thread's area: its scripted follow-ups answer first.
  chatSendingArea,
  messagesArea,
  dashboardArea,
  onboardingArea,
  updatesArea,
  languageArea,
  locationArea,
  passwordResetArea,
  pushArea,
  pushChannelArea,
  draftResumeArea,
  publicPicturesArea,
  tipsArea,
  childActionsArea,
  visitDetailsArea,
  medicalHistoryFormArea,
  screenerRequestsArea,
  visitPagesArea,
  visitsTabArea,
  kitTestingArea,
  otoscopePagesArea,
  referralsArea,
  childHistoriesArea,
  pcpsArea,
  wellChildArea,
];
