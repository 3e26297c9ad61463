import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { HomeTabParamList } from '../../app/navigation/paramLists';
import { ImageModal } from '../../components/ImageModal';
import { TrackEvent } from '../../foundation/analytics';
import { PRIMARY_COLOR } from '../../foundation/config';
import { t } from '../../foundation/i18n';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { useStore } from 'react-redux';
import { ChatComposeArea } from '../compose/ChatComposeArea';
import { NightBanner } from '../compose/NightBanner';
import { MessageFrame } from '../messages/MessageFrame';
import { setHasNewMessages } from '../store/chatCreators';
import { OfflineNotice } from '../thread/OfflineNotice';
import type { ThreadItem } from '../thread/threadItems';
import { useThreadList } from '../thread/useThreadList';
import '../thread/texts';

interface MessagesState {
  actionTypes?: Record<string, string>;
  userID?: unknown;
}

/** The Chat tab: the parent's thread with the care team, newest at the bottom, older pages on the way up. */
export function MessagesScreen() {
  const route = useRoute<RouteProp<HomeTabParamList, 'MessagesScreen'>>();
  const navigation = useNavigation<NavigationProp<HomeTabParamList>>();
  const dispatch = useAppDispatch();
  const store = useStore();
  const oldestMessageID = useAppSelector((s) => s.oldestMessageID);
  const { items, loadingPage, onEndReached, releaseLatch } = useThreadList();
  const list = useRef<FlatList<ThreadItem>>(null);
  const [composeCoversScreen, setComposeCoversScreen] = useState(false);

  useEffect(() => {
    const state = store.getState() as MessagesState;
    void TrackEvent(state.actionTypes?.MESSAGES, state.userID as number | null, route.name);
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      dispatch(setHasNewMessages(false));
    }, [dispatch]),
  );

  const scrollToBottom = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const clearShowUploadModal = useCallback(() => navigation.setParams({ showUploadModal: false }), [navigation]);

  const renderItem: ListRenderItem<ThreadItem> = ({ item }) => (
    <View>
      {loadingPage && oldestMessageID != null && String(item.ID) === String(oldestMessageID) ? (
        <ActivityIndicator
          testID="older-messages-spinner"
          color={PRIMARY_COLOR}
          accessibilityLabel={t('Loading older messages')}
          style={styles.spinner}
        />
      ) : null}
      <MessageFrame ID={item.ID} previousID={item.previousID} />
    </View>
  );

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
      <OfflineNotice />
      <ImageModal />
      <NightBanner />
      <FlatList
        ref={list}
        testID="message-thread"
        aria-label={t('Messages')}
        style={styles.thread}
        contentContainerStyle={styles.threadContent}
        inverted
        data={items}
        extraData={loadingPage}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        onMomentumScrollBegin={releaseLatch}
        onWheel={releaseLatch}
        onTouchStart={releaseLatch}
        scrollEventThrottle={400}
        removeClippedSubviews={false}
        initialNumToRender={12}
      />
      {compose}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  thread: { flex: 1 },
  threadContent: { paddingVertical: 8 },
  spinner: { marginVertical: 12 },
});
