import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import type { RootStackParamList } from '../../navigation/paramLists';
import { useAppSelector } from '../../foundation/store/hooks';
import type { WebViewHandle } from '../../platform/webView';
import { useTrackScreenTime } from './useTrackScreenTime';
import { useWellchildShareButton } from './WellchildShareButton';

type Navigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;
type ContentRoute = RouteProp<RootStackParamList, 'WellChildGuideScreen' | 'WellChildArticleScreen'>;

/**
 * What a well-child guide and article page share: the header's share button, the reading-time
 * events, the view's handle, and the "warning" link that stops the page and starts a visit.
 */
export function useWellChildPage(navigation: Navigation, address: string | null, route: ContentRoute, key: unknown) {
  const actionTypes = useAppSelector((state) => state.actionTypes);
  useWellchildShareButton(address, route);
  useTrackScreenTime({
    focusEvent: actionTypes.WELL_CHILD_CONTENT_FOCUSED,
    blurEvent: actionTypes.WELL_CHILD_CONTENT_BLURRED,
    screen: route.name,
    additionalData: { key },
  });
  const view = useRef<WebViewHandle>(null);
  const startVisit = () => {
    view.current?.stopLoading();
    navigation.navigate('VisitStack', { screen: 'WarningScreen', params: { entryPointScreen: 'HomeScreen' } });
  };
  return { view, startVisit };
}
