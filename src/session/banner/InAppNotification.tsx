/*
 * Turns the banner record in the store into a popup. A changed record arrives as a prop,
 * componentDidUpdate passes it to bannerFor, which picks a builder by the record's type, and the
 * result goes to PopupBanner through a ref. The banner on screen and its timer live in
 * PopupBanner; this component holds no state of its own. Each press action closes over the record
 * it was built from, so it still opens that record's target if the store changes before the press.
 */
import { Component, createRef } from 'react';
import { navigate } from '../../navigation/rootNavigation';
import { t } from '../../foundation/i18n';
import { imageRegistry } from '../../foundation/images/imageRegistry';
import { connectWithActions } from '../../foundation/store/actionCreatorBinding';
import type { BannerRecord } from '../store/sessionState';
import type { RootState } from '../../foundation/store/store';
import { imageSource } from '../../components/imageSource';
import { links } from '../../platform/links';
import { idOf, isWebAddress, textOf } from '../push/pushPayload';
import { PopupBanner, type PopupBannerContent } from './PopupBanner';

// Fixed English, never looked up.
export const BANNER_TIME_TEXT = 'Now';
export const BANNER_APP_TITLE = 'Quorvanel Pediatrics';

interface Props {
  notificationState: BannerRecord;
}

type Banner = Omit<PopupBannerContent, 'icon'>;

/** Shows one popup banner for every banner record the push handling stores; a press opens what the push is about. */
export class InAppNotificationView extends Component<Props> {
  /**
   * Null until the popup is mounted, which is why both uses go through optional chaining.
   */
  private readonly popup = createRef<PopupBanner>();

  navigateToMessages(): void {
    navigate('MessagesScreen');
  }

  navigateToReferrals(): void {
    navigate('GiftScreen');
  }

  navigateToVisit(visitID: unknown): void {
    const id = idOf(visitID);
    // When idOf gives null the press opens nothing, but the banner is still shown and the press
    // still hides it.
    if (id !== null) navigate('CompletedVisitScreen', { visitID: id });
  }

  navigateToScreener(childPk: unknown): void {
    const id = idOf(childPk);
    if (id !== null) navigate('ScreenerOverviewScreen', { childPk: id });
  }

  renderNewMessage(record: BannerRecord): Banner {
    return { ...plain(textOf(record.content), ''), onPress: () => this.navigateToMessages() };
  }

  renderVisitUpdated(record: BannerRecord): Banner {
    // Spelled out instead of using plain because this banner has an app title and a translated
    // heading; plain leaves the app title empty.
    return {
      appTitle: BANNER_APP_TITLE,
      timeText: BANNER_TIME_TEXT,
      title: t('Please provide feedback'),
      body: textOf(record.content),
      onPress: () => this.navigateToVisit(record.visitID),
    };
  }

  renderRequestVisitFeedback(record: BannerRecord): Banner {
    return { ...plain(textOf(record.content), ''), onPress: () => this.navigateToVisit(record.visitID) };
  }

  renderQuorvanelReferral(record: BannerRecord): Banner {
    return { ...plain(textOf(record.title), textOf(record.body)), onPress: () => this.navigateToReferrals() };
  }

  renderKitShipped(record: BannerRecord): Banner {
    const address = record.trackingLink;
    return {
      ...plain(textOf(record.content), ''),
      // Only a web page opens from a push; any other kind of address is left alone.
      onPress: () => {
        if (isWebAddress(address)) links.openURL(address).catch(() => {});
      },
    };
  }

  renderScreenerReminder(record: BannerRecord): Banner {
    // The empty title makes PopupBanner leave out the title line and read out the body alone.
    return { ...plain('', textOf(record.body)), onPress: () => this.navigateToScreener(record.childPk) };
  }

  bannerFor(record: BannerRecord): Banner | null {
    switch (record.type) {
      case 'NEW_MESSAGE':
        return this.renderNewMessage(record);
      case 'VISIT_UPDATED':
        return this.renderVisitUpdated(record);
      case 'REFERRAL_LINK':
        return this.renderQuorvanelReferral(record);
      case 'KIT_SHIPPED':
        return this.renderKitShipped(record);
      case 'REQUEST_VISIT_FEEDBACK':
        return this.renderRequestVisitFeedback(record);
      case 'SCREENER_REMINDER':
        return this.renderScreenerReminder(record);
      // Unknown types and a record without a type both end here, and the caller answers null by
      // hiding the popup.
      default:
        return null;
    }
  }

  override componentDidUpdate(previous: Props): void {
    const record = this.props.notificationState;
    // Compared by reference: a re-render with the same record does not restart the display time,
    // while a new object with equal contents shows the banner again. React does not call this
    // method for the first render, so a record already present at mounting brings up no banner.
    if (record === previous.notificationState) return;
    const banner = record ? this.bannerFor(record) : null;
    // A record without a type is the store's reset at a session end: a banner still up goes too.
    if (!banner) {
      this.popup.current?.hide();
      return;
    }
    // The icon is the same for every type, so it is added here and left out of the Banner type.
    this.popup.current?.show({ ...banner, icon: imageSource(imageRegistry.primaryAppIcon) });
  }

  override render() {
    return <PopupBanner ref={this.popup} />;
  }
}

function plain(title: string, body: string) {
  return { appTitle: '', timeText: BANNER_TIME_TEXT, title, body };
}

export const InAppNotification = connectWithActions((state: RootState) => ({ notificationState: state.notificationState }))(
  InAppNotificationView,
);
