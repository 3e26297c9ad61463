import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import type { RootStackParamList } from '../../navigation/paramLists';
import { setCurrentChildForMessages } from '../../chat';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import type { WebViewHandle } from '../../platform/webView';
import { useTrackScreenTime } from '../wellChild/useTrackScreenTime';
import { tipsRule } from './tipsPages';

interface TipsPage {
  /** The route's name, the screen of the screen-time events. */
  screen: string;
  /** The `key` of the screen-time events. */
  trackingKey: unknown;
  childPk: unknown;
  /** The article the page shows; none on the guide. */
  ownArticlePk?: unknown;
}

/**
 * The behaviour both tips pages share: screen-time events, and the links their view goes to. A
 * chat link stops the view and opens the chat on the child; an article link opens the article
 * page (the guide first steps its view back, so it shows the guide on return).
 */
export function useTipsPage({ screen, trackingKey, childPk, ownArticlePk }: TipsPage) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const actionTypes = useAppSelector((state) => state.actionTypes);
  const child = useAppSelector((state) => (childPk == null ? undefined : state.userChildren[String(childPk)]));
  useTrackScreenTime({
    focusEvent: actionTypes.SCREENER_TIPS_CONTENT_FOCUSED,
    blurEvent: actionTypes.SCREENER_TIPS_CONTENT_BLURRED,
    screen,
    additionalData: { key: trackingKey },
  });
  const view = useRef<WebViewHandle>(null);

  /** Applies the rules; true when the view may go on. `moved`: the view shows the address already. */
  const follow = (to: string, moved: boolean): boolean => {
    const action = tipsRule(to, ownArticlePk);
    if (action?.kind === 'messages') {
      view.current?.stopLoading();
      dispatch(setCurrentChildForMessages(child ?? null));
      navigation.navigate('HomeTab', { screen: 'MessagesScreen' });
      return false;
    }
    if (action?.kind === 'article') {
      if (moved && ownArticlePk === undefined) view.current?.goBack();
      navigation.navigate('ScreenerTipsArticleScreen', { articlePk: action.articlePk, childPk: childPk as number });
      return false;
    }
    return true;
  };

  return {
    view,
    onShouldStartLoad: (to: string) => follow(to, false),
    onLoad: (to: string) => void follow(to, true),
  };
}
