/*
 * Shows one server article in the web view and decides what its links do. The address built from
 * the route's article id goes to both the view and the page hook, and `follow` sorts addresses the
 * view reports into a visit, another article or plain loading.
 */
import '../wellChild/texts';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/paramLists';
import { t, useTextLocale } from '../../foundation/i18n';
import { articleAddress } from '../wellChild/addresses';
import { articleRule } from '../wellChild/addressRules';
import { ContentWebView } from '../wellChild/ContentWebView';
import { useWellChildPage } from '../wellChild/useWellChildPage';

type Props = NativeStackScreenProps<RootStackParamList, 'WellChildArticleScreen'>;

/** A well-child article: a link to another article shows it on this page, a "warning" link starts a visit. */
export function WellChildArticleScreen({ navigation, route }: Props) {
  useTextLocale();
  const articleID = route.params?.articleID;
  const address = articleAddress(articleID);
  const { view, startVisit } = useWellChildPage(navigation, address, route, articleID);

  // `onLoad` calls this too and drops the result, because the view has already moved by then and
  // only the side effects count.
  const follow = (to: string): boolean => {
    const action = articleRule(to, articleID);
    if (action?.kind === 'visit') {
      startVisit();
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
