import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HomeTabParamList } from '../../app/navigation/paramLists';
import { ChatComposeArea } from '../compose/ChatComposeArea';
import { NightBanner } from '../compose/NightBanner';

/** The Chat tab: the parent's thread with the care team. */
export function MessagesScreen() {
  const route = useRoute<RouteProp<HomeTabParamList, 'MessagesScreen'>>();
  const navigation = useNavigation<NavigationProp<HomeTabParamList>>();
  const [composeCoversScreen, setComposeCoversScreen] = useState(false);
  const scrollToBottom = useCallback(() => {}, []);
  const clearShowUploadModal = useCallback(() => navigation.setParams({ showUploadModal: false }), [navigation]);
  const compose = (
    <ChatComposeArea
      scrollToBottom={scrollToBottom}
      showUploadModal={route.params?.showUploadModal === true}
      clearShowUploadModal={clearShowUploadModal}
      setCoversScreen={setComposeCoversScreen}
    />
  );
  if (composeCoversScreen) return <View style={styles.page}>{compose}</View>;
  return (
    <View style={styles.page}>
      <View style={styles.thread} />
      <NightBanner />
      {compose}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  thread: { flex: 1 },
});
