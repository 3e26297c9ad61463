/*
 * Collects the child's measurements in one form and copies them into the visit store once they
 * pass validation. The stored vitals seed the form a single time, and after that the form holds
 * what is typed until Next is pressed. Next goes through handleSubmit, which calls completeVitals
 * only when the rules of the mounted inputs hold. The values are stored first, the step is marked
 * as completed second, and the move to the exam page comes last, so that page opens on finished
 * data.
 */
import '../vitals/texts';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { VisitStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { PillButton } from '../../components/PillButton';
import { TrackEvent } from '../../foundation/analytics';
import { t, useTextLocale } from '../../foundation/i18n';
import { store } from '../../foundation/store/store';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';
import { visitActions } from '../../visit_request/actions';
import { TakePulseOxContents } from '../vitals/TakePulseOxContents';
import { TakeTemperatureContents } from '../vitals/TakeTemperatureContents';
import { TakeWeightContents } from '../vitals/TakeWeightContents';
import { VITAL_FIELDS, type VitalsFormValues } from '../vitals/vitalsForm';
import { vitalsGroups } from '../vitals/vitalsRules';
import { DraftSaveSheet } from '../../visit_request/stepScreens';

type Props = NativeStackScreenProps<VisitStackParamList, 'VisitVitalsScreen'>;

/** The child's measurements: the weight always, temperatures and pulse oximetry when the visit asks and the kit is there. */
export function VisitVitalsScreen({ navigation }: Props) {
  useTextLocale();
  const dispatch = useAppDispatch();
  const questionIds = useAppSelector((s) => s.currentVisit.question_ids);
  const hasKit = useAppSelector((s) => s.currentVisit.hasKit);
  // The `== null` test lets a child id of 0 count as chosen. No child, an unknown id or a missing
  // first name all give an empty string.
  const childName = useAppSelector((s) =>
    s.childChosenForVisit == null ? '' : (s.userChildren[s.childChosenForVisit]?.first_name ?? ''),
  );
  const groups = vitalsGroups(questionIds, hasKit);
  // The record as it stood at the first display.
  const [startValues] = useState<VitalsFormValues>(() => {
    const v = store.getState().currentVisitVitals;
    return {
      weightInput: v.weight ?? '',
      temperatureInput1: v.temperature ?? '',
      temperatureInput2: v.temperature2 ?? '',
      oxygenInput: v.spo2 ?? '',
      bpmInput: v.bpm ?? '',
    };
  });
  // No error shows before the first Next; after that a failing field is checked again on every
  // change. With criteriaMode 'all' an error carries all the rules it breaks, not just the first.
  const { control, handleSubmit, formState } = useForm<VitalsFormValues>({
    defaultValues: startValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    criteriaMode: 'all',
  });

  // The empty dependency list sends the event once per mount, without waiting for it.
  useEffect(() => {
    const { actionTypes, userID } = store.getState();
    void TrackEvent(actionTypes.VISIT_VITALS_SCREEN, userID, 'VisitVitalsScreen');
  }, []);

  const completeVitals = (values: VitalsFormValues) => {
    // Values of a group that is not displayed are still in `values`, because they came in as
    // defaults, so they are written back as they were at the start.
    for (const [vital, input] of VITAL_FIELDS) dispatch(visitActions.setVisitVital(vital, values[input]));
    dispatch(visitActions.setHasCompletedVisitVitals(true));
    // With `pop`, an exam page already in the stack is returned to instead of a second one being
    // pushed; `merge` keeps its params.
    navigation.navigate('AtHomeExamScreen', undefined, { pop: true, merge: true });
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText role="heading" aria-level={1} style={styles.title}>
          {t('Vitals Check')}
        </AppText>
        <AppText style={styles.required}>{t('*Required information')}</AppText>
        <TakeWeightContents control={control} error={formState.errors.weightInput} />
        {groups.temperature ? <TakeTemperatureContents control={control} childName={childName} /> : null}
        {groups.pulseOx ? <TakePulseOxContents control={control} /> : null}
      </ScrollView>
      <View style={styles.footer}>
        <PillButton text={t('Next')} onPress={() => handleSubmit(completeVitals)()} style={styles.button} />
      </View>
      <DraftSaveSheet screen="VisitVitalsScreen" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 24 },
  title: { fontFamily: Fonts.semibold, fontSize: 24, lineHeight: 32, color: Colors.text1, marginBottom: 4 },
  required: { fontFamily: Fonts.regular, fontSize: 13, lineHeight: 18, color: Colors.text1, marginBottom: 20 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.grayBorder },
  button: { width: '100%' },
});
