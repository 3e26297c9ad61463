import '../wellChild/texts';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import type { RootStackParamList } from '../../navigation/paramLists';
import { t, useTextLocale } from '../../foundation/i18n';
import { useAppSelector } from '../../foundation/store/hooks';
import { links } from '../../platform/links';
import type { WebViewHandle } from '../../platform/webView';
import { nurtureAddress } from '../wellChild/addresses';
import { nurtureRule } from '../wellChild/addressRules';
import { ContentWebView } from '../wellChild/ContentWebView';
import { useTrackScreenTime } from '../wellChild/useTrackScreenTime';

type Props = NativeStackScreenProps<RootStackParamList, 'NurtureArticleLandingScreen'>;

/**
 * A nurture article, signed in through the server's cookie. Its chat links open the chat, pages
 * under the server load inside, other web pages open outside, and other addresses go nowhere. A
 * page that moves itself to a chat address (a script, a redirect) is stepped back and the chat
 * opens. A key that is not a plain name shows an empty page with its close button.
 */
export function NurtureArticleLandingScreen({ navigation, route }: Props) {
  useTextLocale();
  const articleKey = route.params?.articleKey;
  const address = nurtureAddress(articleKey);
  const actionTypes = useAppSelector((state) => state.actionTypes);
  useTrackScreenTime({
    focusEvent: actionTypes.NURTURE_ARTICLE_CONTENT_FOCUSED,
    blurEvent: actionTypes.NURTURE_ARTICLE_CONTENT_BLURRED,
    screen: route.name,
    additionalData: { key: articleKey },
  });

  const view = useRef<WebViewHandle>(null);
  const openChat = () => navigation.navigate('HomeTab', { screen: 'MessagesScreen' });

  const decide = (to: string): boolean => {
    const action = nurtureRule(to, address ?? to);
    switch (action.kind) {
      case 'messages':
        openChat();
        return false;
      case 'inside':
        return true;
      case 'outside':
        void links.openURL(action.address).catch(() => undefined);
        return false;
      default:
        return false;
    }
  };

  // A load that was not asked first: only the chat rule has anything to undo.
  const loaded = (to: string) => {
    if (nurtureRule(to, address ?? to).kind !== 'messages') return;
    view.current?.goBack();
    openChat();
  };

  return (
    <ContentWebView ref={view} source={address} title={t('Nurture article')} onShouldStartLoad={decide} onLoad={loaded} />
  );
}
