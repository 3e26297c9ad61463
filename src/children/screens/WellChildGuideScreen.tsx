import '../wellChild/texts';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import type { RootStackParamList } from '../../app/navigation/paramLists';
import { t, useTextLocale } from '../../foundation/i18n';
import { useAppSelector } from '../../foundation/store/hooks';
import type { WebViewHandle } from '../../platform/webView';
import { guideAddress } from '../wellChild/addresses';
import { guideRule } from '../wellChild/addressRules';
import { ContentWebView } from '../wellChild/ContentWebView';
import { useTrackScreenTime } from '../wellChild/useTrackScreenTime';
import { useWellchildShareButton } from '../wellChild/WellchildShareButton';

type Props = NativeStackScreenProps<RootStackParamList, 'WellChildGuideScreen'>;

/** A well-child guide: its article links open the article page, a "warning" link starts a visit. */
export function WellChildGuideScreen({ navigation, route }: Props) {
  useTextLocale();
  const guideID = route.params?.guideID;
  const address = guideAddress(guideID);
  const actionTypes = useAppSelector((state) => state.actionTypes);
  useWellchildShareButton(address, route);
  useTrackScreenTime({
    focusEvent: actionTypes.WELL_CHILD_CONTENT_FOCUSED,
    blurEvent: actionTypes.WELL_CHILD_CONTENT_BLURRED,
    screen: route.name,
    additionalData: { key: guideID },
  });
  const view = useRef<WebViewHandle>(null);

  /** Applies the guide's rules; true when the view may go on. `moved`: the view shows the address already. */
  const follow = (to: string, moved: boolean): boolean => {
    const action = guideRule(to);
    if (action?.kind === 'visit') {
      view.current?.stopLoading();
      navigation.navigate('VisitStack', { screen: 'WarningScreen', params: { entryPointScreen: 'HomeScreen' } });
      return false;
    }
    if (action?.kind === 'article') {
      // Back to the guide underneath, so that it shows on return.
      if (moved) view.current?.goBack();
      navigation.navigate('WellChildArticleScreen', { articleID: action.articleID });
      return false;
    }
    return true;
  };

  return (
    <ContentWebView
      ref={view}
      source={address}
      title={t('Well-child guide')}
      onShouldStartLoad={(to) => follow(to, false)}
      onLoad={(to) => void follow(to, true)}
    />
  );
}
