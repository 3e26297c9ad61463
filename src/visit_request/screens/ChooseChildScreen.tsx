import '../texts';
import { ScrollView, StyleSheet } from 'react-native';
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { VisitStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { ChildList } from '../../children/childList';
import type { ChildRecord } from '../../children';
import { getMedicalHistoryFlowForChild, medicalHistoryNeededForChild } from '../../children/medicalHistory';
import { t, useTextLocale } from '../../foundation/i18n';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';
import { beginVisitForChild } from '../actions/beginVisitForChild';

type Props = NativeStackScreenProps<VisitStackParamList, 'ChooseChild'>;

/** For whom the visit is: a picked child starts a fresh visit and leads on to the symptoms. */
export function ChooseChildScreen({ navigation, route }: Props) {
  useTextLocale();
  const dispatch = useAppDispatch();
  const askHistory = useAppSelector((s) => s.featureFlags.use_medical_history_in_visit_flow === true);
  const responses = useAppSelector((s) => s.medicalHistoryV2.responses);

  const onPressChildCallback = (child: ChildRecord) => {
    dispatch(beginVisitForChild(child.pk));
    const answers = Object.prototype.hasOwnProperty.call(responses, child.pk) ? responses[child.pk] : undefined;
    // The next step is opened first: a navigation inside the visit stack brings that stack to the
    // front, which would close a profile page already pushed above it.
    if (askHistory && medicalHistoryNeededForChild(answers)) {
      navigation.navigate('MedicalHistoryV2Screen', {
        childId: child.pk,
        flowId: getMedicalHistoryFlowForChild(child, { isVisit: true }),
        returnTo: { screen: 'TLSymptoms', params: {} },
      });
    } else {
      navigation.navigate('TLSymptoms');
    }
    // Only a parent who is no insurance member gets here with an incomplete child: its profile
    // opens over the visit, with the next step waiting beneath it.
    if (child.is_incomplete === true) {
      navigation.dispatch(StackActions.push('ChildScreen', { childID: child.pk, childName: child.first_name }));
    }
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <AppText role="heading" style={styles.title}>
        {t('Who needs care today?')}
      </AppText>
      <AppText style={styles.line}>{t('Select the child you are starting a visit for.')}</AppText>
      <ChildList selectChildCallback={onPressChildCallback} navigation={navigation} route={route} returnToVisitFlow />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 30 },
  title: { fontFamily: Fonts.semibold, fontSize: 24, color: Colors.text1, marginBottom: 8 },
  line: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.text1, marginBottom: 24 },
});
