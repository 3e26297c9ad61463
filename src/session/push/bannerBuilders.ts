/*
 * Builds the actions that raise the in-app banner, one shape for each kind of push. The builders
 * only assemble a record, and dispatching it is left to the caller. Texts passed through `t` are
 * looked up when a builder runs, so a banner already built keeps its language.
 */
import { t } from '../../foundation/i18n';
import { ActionTypes } from '../../foundation/store/actionTypes';
import type { BannerRecord } from '../store/sessionState';

type VisitID = number | string;

/**
 * Callers cannot set `isVisible`: the type leaves it out, so visibility is decided where the
 * action is reduced.
 */
const openNotification = (notificationState: Omit<BannerRecord, 'isVisible'>) => ({
  type: ActionTypes.OPEN_NOTIFICATION,
  notificationState,
});

// The new-message and visit-updated texts are fixed English.
export const displayNewMessageNotification = (sender: string) =>
  openNotification({ type: 'NEW_MESSAGE', content: 'New message from ' + sender + '.' });

export const displayVisitUpdatedNotification = (visitID: VisitID, doctor: string) =>
  openNotification({ type: 'VISIT_UPDATED', visitID, content: 'Your visit was updated by ' + doctor + '.' });

export const displayVisitFeedbackNotification = (visitID: VisitID, doctor: string) =>
  openNotification({
    type: 'REQUEST_VISIT_FEEDBACK',
    visitID,
    content:
      t("It looks like you've just completed a visit with ") + ' ' + doctor + '. ' + t('Please click here to provide feedback.'),
  });

export const displayReferralLinkNotification = (title: string, body: string) =>
  openNotification({ type: 'REFERRAL_LINK', title, body });

export const displayKitShippedNotification = (trackingLink: unknown) =>
  openNotification({
    type: 'KIT_SHIPPED',
    content: t('Your kit is on the way! Click for tracking information.'),
    trackingLink,
  });

/**
 * The casts check nothing at run time, so a payload without `childPk` or `body` puts undefined in
 * the record.
 */
export const displayScreenerReminderNotification = (payload: Record<string, unknown>) =>
  openNotification({
    type: 'SCREENER_REMINDER',
    childPk: payload.childPk as BannerRecord['childPk'],
    body: payload.body as BannerRecord['body'],
  });
