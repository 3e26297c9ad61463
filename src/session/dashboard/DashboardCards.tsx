/*
 * Provides the cards of the dashboard, each a component that selects its own part of the store and
 * draws zero or more BlockButton rows. The choice of rows and part of the wording come from the
 * helpers in cardRows; the components here add translation, icon, colour and the press action.
 * Most presses navigate, while the kit card opens a web address instead. The share and guide cards
 * also send an analytics event before navigating.
 */
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Colors } from '../../foundation/theme';
import { t } from '../../foundation/i18n';
import { TrackEvent } from '../../foundation/analytics';
import { formatChildrenNames } from '../../foundation/utils';
import { links } from '../../platform/links';
import { checkHasUnreadMessages } from '../../chat/loads';
import { BlockButton } from './BlockButton';
import { CardIcon } from './CardIcon';
import {
  eligibilityRow,
  formatSubmissionTime,
  guideChildNames,
  incompleteChildren,
  isRecord,
  isWebAddress,
  kitRows,
  kitTitle,
  openScreenerTasks,
  referralTexts,
  screenerFirstName,
  visitsMissingAssets,
  type ChildrenByPk,
  type DashboardChild,
  type GuideLike,
  type ScreenerTaskLike,
  type VisitLike,
} from './cardRows';
import type { AppRoute, AppRouteName, AppNavigation } from '../../navigation/paramLists';

/** The store keys the cards read. */
export interface DashboardCardsState {
  /**
   * Every key is optional, and some are typed unknown, so the components and the cardRows helpers
   * have to cope with absent or odd values.
   */
  screeners?: { tasks?: ScreenerTaskLike[] };
  userChildren?: ChildrenByPk;
  hasNewMessages?: boolean;
  kitTrackingLink?: unknown;
  isInsuranceMember?: boolean;
  childrenEligibility?: Record<string, unknown>;
  pastVisits?: Record<string, VisitLike | null | undefined>;
  eligibleForAffiliatePromo?: unknown;
  affiliatePromoAmount?: unknown;
  actionTypes?: Record<string, string | undefined>;
  userID?: number | string | null;
  wellChild?: { guides?: GuideLike[] };
}

type Navigation = AppNavigation;

/**
 * One shared object instead of a new {} in the selector. useSelector compares results by
 * reference, so a fresh object would re-render the cards after every store update and defeat the
 * useMemo that depends on children.
 */
const EMPTY_CHILDREN: ChildrenByPk = {};
const useChildren = () => useSelector((s: DashboardCardsState) => s.userChildren ?? EMPTY_CHILDREN);

export function ChildScreenerNotifications({ navigation }: { navigation: Navigation }) {
  const tasks = useSelector((s: DashboardCardsState) => s.screeners?.tasks);
  const children = useChildren();
  return (
    <>
      {openScreenerTasks(tasks, children).map((task, index) => {
        // The index in the key below keeps two tasks of the same child apart.
        const name = screenerFirstName(task, children);
        // Everything other than 'swyc_dm', a task without a screener included, is worded as
        // behavior.
        const subject = task.screener?.type === 'swyc_dm' ? t('development') : t('behavior');
        return (
          <BlockButton
            key={`${task.child}-${index}`}
            onPress={() => navigation.navigate('ScreenerOverviewScreen', { childPk: task.child })}
            icon={<CardIcon kind="clipboard" />}
            title={`${name}'s ${task.screener?.label ?? ''} ${t('screening')}`}
            message={`${t('Survey to assess')} ${name}'s ${subject}`}
            blobColor={Colors.qvpink100}
          />
        );
      })}
    </>
  );
}

export function NewMessageNotification({ navigation }: { navigation: Navigation }) {
  const dispatch = useDispatch();
  // Reduced to a strict boolean, so the card stays away while the flag is still undefined.
  const hasNewMessages = useSelector((s: DashboardCardsState) => s.hasNewMessages === true);
  // Asks for the unread state once on mounting; the answer is seen through the selector above. The
  // effect has to stand before the early return, since React needs the same hooks in every render,
  // and the check must also run while there is no card to show.
  useEffect(() => {
    dispatch(checkHasUnreadMessages() as never);
  }, [dispatch]);
  if (!hasNewMessages) return null;
  return (
    <BlockButton
      onPress={() => navigation.navigate('MessagesScreen')}
      icon={<CardIcon kind="bubble" />}
      title={t('Unread message')}
      message={t('Click to view and reply')}
      blobColor={Colors.lightPink}
    />
  );
}

export function KitTrackingNotification() {
  // The value is untyped here; kitRows turns it into rows, and one card is drawn for each.
  const kitTrackingLink = useSelector((s: DashboardCardsState) => s.kitTrackingLink);
  return (
    <>
      {kitRows(kitTrackingLink).map((row, index) => (
        <BlockButton
          key={`${row.address}-${index}`}
          onPress={() => {
            // Only web addresses go to the system; an address it cannot open changes nothing.
            if (isWebAddress(row.address)) links.openURL(row.address).catch(() => {});
          }}
          icon={<CardIcon kind="box" />}
          title={t(kitTitle(row.kind))}
          message="Click to track your delivery"
          blobColor={Colors.lightYellow}
        />
      ))}
    </>
  );
}

export function IncompleteChildInfoNotification({ navigation, child }: { navigation: Navigation; child: DashboardChild }) {
  // A child without a first name gives an empty string, both in the message and in the route
  // parameter.
  const name = child.first_name ?? '';
  return (
    <BlockButton
      onPress={() => navigation.navigate('ChildScreen', { childID: child.pk, childName: name })}
      icon={<CardIcon kind="person" />}
      title={t('Missing info')}
      message={t("Finish setting up {{child_name}}'s profile", { child_name: name })}
      blobColor={Colors.lightSalmon}
    />
  );
}

export function IncompleteChildInfoNotifications({ navigation }: { navigation: Navigation }) {
  // The keys are the children's pk values, so a row stays tied to its child when another child's
  // row disappears.
  const children = useChildren();
  return (
    <>
      {incompleteChildren(children).map((child) => (
        <IncompleteChildInfoNotification key={child.pk} navigation={navigation} child={child} />
      ))}
    </>
  );
}

export function ChildInsuranceEligibilityNotification({ navigation }: { navigation: Navigation }) {
  const isInsuranceMember = useSelector((s: DashboardCardsState) => s.isInsuranceMember);
  const eligibility = useSelector((s: DashboardCardsState) => s.childrenEligibility);
  const children = useChildren();
  // Settles all three outcomes: null for no card, 'many' for one joint card, and otherwise a card
  // about a single child.
  const row = eligibilityRow(isInsuranceMember, eligibility, children);
  if (!row) return null;
  // The joint card names nobody and leads to the list of children, as there is no single childID
  // to open.
  if (row.kind === 'many') {
    return (
      <BlockButton
        onPress={() => navigation.navigate('ChildrenScreen')}
        icon={<CardIcon kind="shield" />}
        title="Expired Membership"
        message={t('Your children no longer have active memberships. Please update your account.')}
        blobColor={Colors.newRed}
      />
    );
  }
  // Past the check above, the row is the single-child form, so childID and childName can be used.
  return (
    <BlockButton
      onPress={() => navigation.navigate('ChildScreen', { childID: row.childID, childName: row.childName })}
      icon={<CardIcon kind="shield" />}
      title="Ineligible Child"
      message={t("{{childName}}'s membership is no longer active. Please update their plan information", {
        childName: row.childName,
      })}
      blobColor={Colors.newRed}
    />
  );
}

export function VisitHasMissingAssetsNotification({ navigation }: { navigation: Navigation }) {
  const pastVisits = useSelector((s: DashboardCardsState) => s.pastVisits);
  const children = useChildren();
  // Looked up at each drawing, so a language change draws the rows anew.
  const title = t('Incomplete at-home exam');
  // Worked out again only when pastVisits is a new object, which keeps the list's reference stable
  // for the memo below.
  const visits = useMemo(() => visitsMissingAssets(pastVisits), [pastVisits]);
  // The title is among the dependencies because it is the translated text: a language change gives
  // a new string and so new rows. The children are there too, since the message starts with the
  // child's first name, as in "Ana, " followed by the formatted submission time.
  const rows = useMemo(
    () =>
      visits.map((visit) => (
        <BlockButton
          key={visit.ID}
          onPress={() => navigation.navigate('PendingVisitScreen', { visitID: visit.ID })}
          icon={<CardIcon kind="camera" />}
          title={title}
          message={`${(visit.child !== undefined && children[visit.child]?.first_name) || ''}, ${formatSubmissionTime(visit.when_submitted)}`}
          blobColor={Colors.newPink}
        />
      )),
    [visits, children, navigation, title],
  );
  return <>{rows}</>;
}

export function ShareNotification({ navigation, route }: { navigation: Navigation; route: AppRoute<AppRouteName> }) {
  // The store itself is taken so that the press handler can read actionTypes and userID at that
  // moment; selecting them would re-render the card on changes it does not display.
  const store = useStore();
  const eligible = useSelector((s: DashboardCardsState) => s.eligibleForAffiliatePromo);
  const amount = useSelector((s: DashboardCardsState) => s.affiliatePromoAmount);
  // The lookUp flag tells whether title and message are translation keys or finished texts to be
  // shown as they are.
  const texts = referralTexts(eligible, amount);
  const onPress = () => {
    const { actionTypes, userID } = store.getState() as DashboardCardsState;
    // Not awaited, so navigation does not wait for the event to be sent. A missing actionTypes
    // passes undefined as the event name.
    void TrackEvent(actionTypes?.APP_PARENT_CLICKED_DASHBOARD_SHARE_LINK, userID, route.name);
    navigation.navigate('GiftScreen');
  };
  return (
    <BlockButton
      onPress={onPress}
      icon={<CardIcon kind="gift" />}
      title={texts.lookUp ? t(texts.title) : texts.title}
      message={texts.lookUp ? t(texts.message) : texts.message}
      blobColor={Colors.lightSalmon}
    />
  );
}

export function WellChildGuideNotifications({ navigation }: { navigation: Navigation }) {
  const store = useStore();
  // May be undefined or, at run time, not a list; the render below takes anything but an array as
  // empty and drops entries that isRecord rejects.
  const guides = useSelector((s: DashboardCardsState) => s.wellChild?.guides);
  const children = useChildren();
  return (
    <>
      {(Array.isArray(guides) ? guides : []).filter(isRecord).map((guide, index) => {
        // Found once per guide and used twice, so the title and the opened screen name the same
        // children.
        const names = guideChildNames(guide, children);
        const onPress = () => {
          const { actionTypes, userID } = store.getState() as DashboardCardsState;
          // The screen name is a fixed text here because this component receives no route, unlike
          // ShareNotification.
          void TrackEvent(actionTypes?.APP_PARENT_CLICKED_WELL_CHILD_NOTIFICATION, userID, 'HomeScreen');
          navigation.navigate('WellChildGuideScreen', { guideID: guide.id, childNames: names });
        };
        return (
          <BlockButton
            key={`${guide.id}-${index}`}
            onPress={onPress}
            icon={<CardIcon kind="book" />}
            title={`${formatChildrenNames(names)} at ${guide.min_months} months`}
            message={t('Your well child guide is ready for you')}
            blobColor={Colors.qvblue100}
          />
        );
      })}
    </>
  );
}
