import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { NUM_MESSAGES_TO_LOAD } from '../../foundation/config';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import type { RootState } from '../../foundation/store/store';
import { loadOldMessagesFromServer } from '../actions/oldMessages';
import { pollForMessages, stopPolling } from '../actions/polling';
import { getOldMessages } from '../store/chatCreators';
import { buildThreadItems, itemsDiffer, type ThreadItem } from './threadItems';

export interface ThreadList {
  /** The rows, newest first; a new array only when the order differs from them. */
  items: ThreadItem[];
  /** A page this screen asked for is on its way. */
  loadingPage: boolean;
  /** The list reports its oldest end: asks for the next page unless one is on its way or the latch is on. */
  onEndReached(): void;
  /** A new scroll gesture began: the end may ask again. */
  releaseLatch(): void;
}

/**
 * The thread of the Messages screen and its poll: the poll runs from mount when the thread is in,
 * else from the first page asked for here; it restarts after each page asked for here, and stops
 * when the screen goes.
 */
export function useThreadList(): ThreadList {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const messageOrder = useAppSelector((s) => s.messageOrder);
  const [items, setItems] = useState<ThreadItem[]>(() =>
    store.getState().messagesHaveLoaded ? buildThreadItems(store.getState().messageOrder) : [],
  );
  const [loadingPage, setLoadingPage] = useState(false);
  const loading = useRef(false);
  const latch = useRef(false);

  useEffect(() => {
    dispatch(stopPolling());
    if (store.getState().messagesHaveLoaded) dispatch(pollForMessages());
    return () => {
      dispatch(stopPolling());
    };
  }, [dispatch, store]);

  // Every order stored, also one equal in content (an empty page).
  useEffect(() => {
    setItems((held) => (itemsDiffer(held, messageOrder) ? buildThreadItems(messageOrder) : held));
    if (store.getState().messagesHaveLoaded && loading.current) {
      loading.current = false;
      setLoadingPage(false);
      dispatch(stopPolling());
      dispatch(pollForMessages());
    }
  }, [messageOrder, dispatch, store]);

  return {
    items,
    loadingPage,
    onEndReached() {
      if (latch.current || loading.current) return;
      latch.current = true;
      dispatch(getOldMessages());
      loading.current = true;
      setLoadingPage(true);
      void dispatch(loadOldMessagesFromServer(store.getState().oldestMessageID, NUM_MESSAGES_TO_LOAD));
    },
    releaseLatch() {
      latch.current = false;
    },
  };
}
