import type { Action, ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import * as profile from '../store/profileCreators';
import {
  childCreators,
  initializeMedicalHistoryV2,
  setGuides,
  setInitialArticleRatings,
  setMedicalHistoryForAllChildren,
  storeAndNormalizePCPs,
} from '../../children';
import { setNightMode } from '../../chat';
import { setCSRFToken } from '../store/csrfSlice';
import { setNativeOsNotificationToken, setPushServiceToken } from '../store/pushTokenSlices';
import { setLocale } from '../dialogs';
import { setLiveStates } from '../../visit_request';
import { setKitTestingServerData } from '../../exam';
import { setTeamBios } from '../../account';
import { setExperimentData } from '../../foundation/flags/experimentsSlice';
import { setFeatureFlags } from '../../foundation/flags/featureFlagsSlice';
import { navigateAfterLogin } from '../routing/postLoginNavigation';
import { logoutUser, setActionTypesEnum } from './authCreators';
import { parseLoginReply } from './loginReply';

type Loose = Parameters<typeof setFeatureFlags>[0];
// The reply's values go to their creators as sent; the reducers keep a key unchanged when a
// field is absent. These casts only widen the creators' parameter types to what the server sends.
const as = <T>(v: unknown) => v as T;
// A text field that is not text counts as absent: the store keeps its default.
const text = (v: unknown) => (typeof v == 'string' ? v : undefined) as string;

/**
 * Writes a login reply into the store in its fixed order, without any request. The whole reply
 * is read and checked first; should a step still fail, the store goes back to its defaults
 * rather than stay half filled, and the error goes on to the caller.
 */
export function setUpBeginningState(loginReply: unknown): ThunkAction<void, unknown, unknown, Action> {
  return (dispatch) => {
    const { reply: r, pk, fields: f, children } = parseLoginReply(loginReply);
    try {
      const steps: Array<UnknownAction | (() => UnknownAction | null)> = [
        profile.setSessionID(text(r.session_key)),
        setCSRFToken(text(r.csrf_token)),
        profile.setUserID(pk),
        profile.setUserFirstName(text(r.first_name)),
        profile.setUserLastName(text(r.last_name)),
        profile.setUserEmail(text(r.email)),
        profile.setUserPhone(text(f.phone_number)),
        profile.setUserAddressLineOne(text(f.address_line_1)),
        profile.setUserAddressLineTwo(text(f.address_line_2)),
        profile.setUserCity(text(f.city)),
        profile.setUserState(text(f.state)),
        profile.setUserZip(text(f.zipcode)),
        profile.setUserProfileCreatedDate(text(f.when_added)),
        profile.setIsInsuranceMember(as(r.isInsuranceMember)),
        profile.setReferralCode(text(r.ref)),
        profile.setKitTrackingLink(r.kit_tracking_link),
        profile.setInsurancePartner(text(f.partner)),
        setNightMode(as(r.night_mode)),
        // The lookup switches language as the action is built, so this one is built in turn.
        () => setLocale(text(f.language_preference)),
        childCreators.setUserChildren(as(children)),
        childCreators.setChildrenProfileImages(as(r.children_profile_images)),
        setMedicalHistoryForAllChildren(as(r.childrenMH)),
        initializeMedicalHistoryV2(as(r.medical_history_v2)),
        childCreators.initChildrenEligibility(as(r.childrenEligibilities)),
        childCreators.clearNewChild(),
        () => childCreators.initChildrenFamilyHistory(as(r.childrenFH)),
        storeAndNormalizePCPs(as(r.in_person_pcps)),
        setActionTypesEnum(as(r.actionTypesEnum)),
        setLiveStates(as(r.live_states)),
        profile.setEligibleForAffiliatePromo(as(r.eligible_for_affiliate_link_promo)),
        setKitTestingServerData(as(r.kitTestingData)),
        () => (r.affiliate_promo_amount ? profile.setAffiliatePromoAmount(r.affiliate_promo_amount) : null),
        () => (text(f.notification_token) ? setPushServiceToken(f.notification_token!) : null),
        () =>
          text(f.native_os_notification_token) ? setNativeOsNotificationToken(f.native_os_notification_token!) : null,
        setTeamBios(as({ doc_team: r.doc_team, support_team: r.support_team })),
        () => (f.seen_parent_onboarding ? null : navigateAfterLogin('OnboardingScreen')),
        setExperimentData(as(r.experiments)),
        setInitialArticleRatings(as(r.article_ratings)),
        setFeatureFlags(as<Loose>(r.feature_flags)),
        setGuides(as(r.well_child_guides)),
      ];
      for (const step of steps) {
        const action = typeof step === 'function' ? step() : step;
        if (action) dispatch(action);
      }
    } catch (error) {
      dispatch(logoutUser());
      throw error;
    }
  };
}
