import '../createV2/texts';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { CommonActions } from '@react-navigation/native';
import type { RootStackParamList } from '../../navigation/paramLists';
import { t, useTextLocale } from '../../foundation/i18n';
import { useAppSelector } from '../../foundation/store/hooks';
import { HistoryPage } from '../historyV2/HistoryPage';
import { isFormDone } from '../pxWebView/pxAddress';
import { PXWebView } from '../pxWebView/PXWebView';

type Props = NativeStackScreenProps<RootStackParamList, 'MedicalHistoryV2Screen'>;

/**
 * One page of a child's medical history. With the turbo history an existing child's history is
 * the server's web form instead, which ends when it says it is done.
 */
export function MedicalHistoryV2Screen({ navigation, route }: Props) {
  useTextLocale();
  const turbo = useAppSelector((s) => s.featureFlags.use_turbo_medical_history === true);
  const { childId, flowId, returnTo, shouldCreateChild = false } = route.params;
  if (turbo && !shouldCreateChild) {
    return (
      <PXWebView
        path="/px/medical_history/index"
        queryParams={{ child_id: String(childId), flow_id: flowId }}
        title={t('Medical history')}
        onMessage={(message) => {
          if (isFormDone(message)) navigation.dispatch(CommonActions.navigate(returnTo.screen, returnTo.params));
        }}
      />
    );
  }
  // A page per screen: its key keeps one page's form from being reused for another.
  return <HistoryPage key={route.key} params={route.params} navigation={navigation} />;
}
