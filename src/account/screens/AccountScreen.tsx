/*
 * Stacks two independent cards in a scrollable page and reports the page view. The screen itself
 * passes no data to the cards.
 */
import '../texts';
import { useEffect } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/paramLists';
import { ScrollableWrapper } from '../../components/ScrollableWrapper';
import { TrackEvent } from '../../foundation/analytics';
import { useTextLocale } from '../../foundation/i18n';
import { useStore } from 'react-redux';
import type { RootState } from '../../foundation/store/storeTypes';
import { AddressCard } from '../address/AddressCard';
import { ContactInformationCard } from '../contact/ContactInformationCard';

type Props = NativeStackScreenProps<RootStackParamList, 'AccountScreen'>;

/** The account's contact data and home address, each card saved on its own (the app's dialog host shows their dialogs). */
export function AccountScreen({ route }: Props) {
  useTextLocale();
  const store = useStore<RootState>();
  // Reads the store once when the effect runs, without subscribing, so a later change of user or
  // action types neither redraws the screen nor sends the event again. If `actionTypes` is not
  // there yet, the event name is undefined and the call is still made.
  useEffect(() => {
    const { actionTypes, userID } = store.getState();
    void TrackEvent(actionTypes?.ACCOUNT, userID, route.name);
  }, [store, route.name]);
  return (
    <ScrollableWrapper>
      <ContactInformationCard />
      <AddressCard />
    </ScrollableWrapper>
  );
}
