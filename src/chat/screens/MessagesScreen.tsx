/*
 * Draws the chat page: notices on top, the thread as an inverted list, then the night banner and
 * the compose box. useThreadList supplies the items and the paging handlers, and the screen ties
 * them to the list's scroll events and tells one row when an older page is loading. The compose
 * area receives a way to scroll down, the upload notice from the route and the function that
 * lowers it. Mounting sends one tracking event, and each focus clears the unread flag.
 */
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { HomeTabParamList } from '../../navigation/paramLists';
import { ImageModal } from '../../components/ImageModal';
import { TrackEvent } from '../../foundation/analytics';
import { t } from '../../foundation/i18n';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { useStore } from 'react-redux';
import { ChatComposeArea } from '../compose/ChatComposeArea';
import { NightBanner } from '../compose/NightBanner';
import { setHasNewMessages } from '../store/chatCreators';
import { OfflineNotice } from '../thread/OfflineNotice';
import { ThreadRow } from '../thread/ThreadRow';
import type { ThreadItem } from '../thread/threadItems';
import { useThreadList } from '../thread/useThreadList';
import '../thread/texts';

/**
 * Screens' worth of the thread kept mounted, the visible one in the middle: the rows drawn stay as
 * many however long the thread grows as older pages come in.
 */
const WINDOW_SCREENS = 5;
/** The list adds rows (an older page, the window moved) in batches this far apart: about a frame. */
const BATCH_MS = 16;

/**
 * Kept outside the component so the list gets the same function at each draw.
 */
const keyOf = (item: ThreadItem) => item.key;

/**
 * The two fields the tracking event needs, since useStore gives an untyped state here.
 */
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

  useEffect(() => {
    // Read once from the store and not through selectors, so a later change of these fields
    // neither redraws the screen nor sends the event again.
    const state = store.getState() as MessagesState;
    void TrackEvent(state.actionTypes?.MESSAGES, state.userID as number | null, route.name);
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs at each focus, not just at mount, because the tab stays mounted while another is shown.
  // The callback must keep its identity: a new one at each draw would run the effect again while
  // focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(setHasNewMessages(false));
    }, [dispatch]),
  );

  // The list is inverted, so offset 0 is the bottom, where the newest message is. Before the list
  // is mounted this does nothing.
  const scrollToBottom = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);
  // Lowers the notice in the route itself; otherwise the param would still be true at the next
  // draw.
  const clearShowUploadModal = useCallback(() => navigation.setParams({ showUploadModal: false }), [navigation]);

  // Only the row of the oldest message shows the loading sign, and only during a load. Ids are
  // compared as text, so 7 and '7' match, and without an oldest id no row qualifies. The function
  // changes with `loadingPage`, which lets the rows pick the change up.
  const renderItem = useCallback<ListRenderItem<ThreadItem>>(
    ({ item }) => (
      <ThreadRow
        item={item}
        loadingAbove={loadingPage && oldestMessageID != null && String(item.ID) === String(oldestMessageID)}
      />
    ),
    [loadingPage, oldestMessageID],
  );

  // Inverting puts the first item at the bottom and the list's end at the top, so onEndReached
  // fires on the way up, half a screen before the oldest row. A window of 5 keeps about two
  // screens on either side of the visible one. releaseLatch is tied to three signs of the user
  // scrolling: momentum, wheel and touch. An absent upload param counts as false.
  return (
    <View style={styles.page}>
      <OfflineNotice />
      <ImageModal />
      <FlatList
        ref={list}
        testID="message-thread"
        role="region"
        aria-label={t('Messages')}
        style={styles.thread}
        contentContainerStyle={styles.threadContent}
        inverted
        data={items}
        extraData={loadingPage}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        onMomentumScrollBegin={releaseLatch}
        onWheel={releaseLatch}
        onTouchStart={releaseLatch}
        scrollEventThrottle={400}
        removeClippedSubviews={false}
        initialNumToRender={12}
        windowSize={WINDOW_SCREENS}
        updateCellsBatchingPeriod={BATCH_MS}
      />
      <NightBanner />
      <ChatComposeArea
        scrollToBottom={scrollToBottom}
        showUploadModal={route.params?.showUploadModal === true}
        clearShowUploadModal={clearShowUploadModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  thread: { flex: 1 },
  threadContent: { paddingVertical: 8 },
});
