/*
 * Shows one tips article in a web view, with useTipsPage handling its loads and links.
 */
import '../wellChild/texts';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/paramLists';
import { t, useTextLocale } from '../../foundation/i18n';
import { ContentWebView } from '../wellChild/ContentWebView';
import { tipsArticleAddress } from '../screenerTips/tipsPages';
import { useTipsPage } from '../screenerTips/useTipsPage';

type Props = NativeStackScreenProps<RootStackParamList, 'ScreenerTipsArticleScreen'>;

/** One practice tips article for a child; a link to another article shows it on this page. */
export function ScreenerTipsArticleScreen({ route }: Props) {
  useTextLocale();
  const articlePk = route.params?.articlePk;
  const childPk = route.params?.childPk;
  // The article's pk serves both as the tracking key and as the page's own article, which lets the
  // hook tell this article from a linked one. The hook also supplies the ref, so it must be
  // attached to the web view below together with both handlers.
  const page = useTipsPage({ screen: route.name, trackingKey: articlePk, childPk, ownArticlePk: articlePk });
  return (
    <ContentWebView
      ref={page.view}
      source={tipsArticleAddress(articlePk, childPk)}
      title={t('Practice tips article')}
      onShouldStartLoad={page.onShouldStartLoad}
      onLoad={page.onLoad}
    />
  );
}
