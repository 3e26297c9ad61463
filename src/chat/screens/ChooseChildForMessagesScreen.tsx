/*
 * Asks which child the chat is about and shows the support address below the list. ChildList does
 * the choosing and calls back with the child; the screen puts it in the store and opens the
 * location page, naming the chat as the page to go to next. It keeps no state of its own and does
 * not open the chat directly.
 */
import '../compose/texts';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AppParamList, RootStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { ChildList } from '../../children/childList';
import type { ChildRecord } from '../../children';
import { SUPPORT_EMAIL } from '../../foundation/config/support';
import { t, useTextLocale } from '../../foundation/i18n';
import { useAppDispatch } from '../../foundation/store/hooks';
import { Colors } from '../../foundation/theme';
import { setCurrentChildForMessages } from '../store/currentChildForMessagesSlice';

interface Props {
  /**
   * Typed with the whole app's routes because the pick leaves for a page other than this one.
   */
  navigation: NavigationProp<AppParamList>;
  /**
   * Narrowed to this single route; it is only handed on to ChildList.
   */
  route: RouteProp<Pick<RootStackParamList, 'ChooseChildForMessages'>, 'ChooseChildForMessages'>;
}

/** The child whose id the parent's messages carry; the state is always checked after the pick. */
export function ChooseChildForMessagesScreen({ navigation, route }: Props) {
  useTextLocale();
  const dispatch = useAppDispatch();
  const pick = (child: ChildRecord) => {
    // Dispatched before navigating, so the next page already finds the new child in the store at
    // its first draw.
    dispatch(setCurrentChildForMessages(child));
    // `nextPage` is a route name and has to match the chat's registered one.
    navigation.navigate('LocationVerificationScreen', { nextPage: 'MessagesScreen' });
  };
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <AppText role="heading" style={styles.title}>
        {t('Who needs care today?')}
      </AppText>
      <AppText style={styles.text}>
        {t('Let our doctor team know who needs help so we can quickly address the issue at hand.')}
      </AppText>
      <ChildList selectChildCallback={pick} navigation={navigation} route={route} />
      <View style={styles.support}>
        <AppText style={styles.bold}>{t('Need help with billing or equipment?')}</AppText>
        <AppText style={styles.text}>{`${t('Email our support team at')} ${SUPPORT_EMAIL}`}</AppText>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 30 },
  title: { fontSize: 24, fontWeight: 'bold', marginBottom: 10 },
  text: { fontSize: 16, marginBottom: 20 },
  support: { marginTop: 20 },
  bold: { fontSize: 16, fontWeight: 'bold', marginBottom: 4 },
});
