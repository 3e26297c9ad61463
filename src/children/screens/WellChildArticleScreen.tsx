import '../wellChild/texts';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import type { RootStackParamList } from '../../app/navigation/paramLists';
import { t, useTextLocale } from '../../foundation/i18n';
import { useAppSelector } from '../../foundation/store/hooks';
import type { WebViewHandle } from '../../platform/webView';
import { articleAddress } from '../wellChild/addresses';
import { articleRule } from '../wellChild/addressRules';
import { ContentWebView } from '../wellChild/ContentWebView';
import { useTrackScreenTime } from '../wellChild/useTrackScreenTime';
import { useWellchildShareButton } from '../wellChild/WellchildShareButton';

type Props = NativeStackScreenProps<RootStackParamList, 'WellChildArticleScreen'>;

/** A well-child article: a link to another article shows it on this page, a "warning" link starts a visit. */
export function WellChildArticleScreen({ navigation, route }: Props) {
  useTextLocale();
  const articleID = route.params?.articleID;
  const address = articleAddress(articleID);
  const actionTypes = useAppSelector((state) => state.actionTypes);
  useWellchildShareButton(address, route);
  useTrackScreenTime({
    focusEvent: actionTypes.WELL_CHILD_CONTENT_FOCUSED,
    blurEvent: actionTypes.WELL_CHILD_CONTENT_BLURRED,
    screen: route.name,
    additionalData: { key: articleID },
  });
  const view = useRef<WebViewHandle>(null);

  const follow = (to: string): boolean => {
    const action = articleRule(to, articleID);
    if (action?.kind === 'visit') {
      view.current?.stopLoading();
      navigation.navigate('VisitStack', { screen: 'WarningScreen', params: { entryPointScreen: 'HomeScreen' } });
      return false;
    }
    if (action?.kind === 'article') {
      navigation.navigate('WellChildArticleScreen', { articleID: action.articleID });
      return false;
    }
    return true;
  };

  return (
    <ContentWebView
      ref={view}
      source={address}
      title={t('Well-child article')}
      onShouldStartLoad={follow}
      onLoad={(to) => void follow(to)}
    />
  );
}
