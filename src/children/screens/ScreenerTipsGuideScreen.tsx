/*
 * Shows the server's tips page for a screener in the app's web view. The guide id and child taken
 * from the route both build the page address and go to the page hook, which hands back the view
 * ref and load handlers.
 */
import '../wellChild/texts';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/paramLists';
import { t, useTextLocale } from '../../foundation/i18n';
import { ContentWebView } from '../wellChild/ContentWebView';
import { tipsGuideAddress } from '../screenerTips/tipsPages';
import { useTipsPage } from '../screenerTips/useTipsPage';

type Props = NativeStackScreenProps<RootStackParamList, 'ScreenerTipsGuideScreen'>;

/** The practice tips for a screener's result, as the server's page for the screener's child. */
export function ScreenerTipsGuideScreen({ route }: Props) {
  useTextLocale();
  // Without params or a screener the reads below give undefined instead of throwing.
  const screener = (route.params?.screener ?? {}) as { screener_tips_guide_id?: unknown; child?: unknown };
  const guideId = screener.screener_tips_guide_id;
  const page = useTipsPage({ screen: route.name, trackingKey: guideId, childPk: screener.child });
  return (
    <ContentWebView
      ref={page.view}
      source={tipsGuideAddress(guideId, screener.child)}
      title={t('Practice activities and tips')}
      onShouldStartLoad={page.onShouldStartLoad}
      onLoad={page.onLoad}
    />
  );
}
