import '../wellChild/texts';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/paramLists';
import { t, useTextLocale } from '../../foundation/i18n';
import { guideAddress } from '../wellChild/addresses';
import { guideRule } from '../wellChild/addressRules';
import { ContentWebView } from '../wellChild/ContentWebView';
import { useWellChildPage } from '../wellChild/useWellChildPage';

type Props = NativeStackScreenProps<RootStackParamList, 'WellChildGuideScreen'>;

/** A well-child guide: its article links open the article page, a "warning" link starts a visit. */
export function WellChildGuideScreen({ navigation, route }: Props) {
  useTextLocale();
  const guideID = route.params?.guideID;
  const address = guideAddress(guideID);
  const { view, startVisit } = useWellChildPage(navigation, address, route, guideID);

  /** Applies the guide's rules; true when the view may go on. `moved`: the view shows the address already. */
  const follow = (to: string, moved: boolean): boolean => {
    const action = guideRule(to);
    if (action?.kind === 'visit') {
      startVisit();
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
