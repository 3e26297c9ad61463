/*
 * Collects the symptoms of the child chosen earlier and saves them as one comma-joined string. The
 * ticks are local state shared with SelectSymptomsList, which receives both the list and its
 * setter. The store is written only when Next is pressed, just before the move to HasKitScreen, so
 * leaving the page another way keeps the symptoms stored before.
 */
import '../texts';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { VisitStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { PillButton } from '../../components/PillButton';
import { TrackEvent } from '../../foundation/analytics';
import { t, useTextLocale } from '../../foundation/i18n';
import { useStore } from 'react-redux';
import type { RootState } from '../../foundation/store/store';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';
import { setCurrentVisitTlSymptoms } from '../store/currentVisitCreators';
import { SelectSymptomsList } from '../symptoms/SelectSymptomsList';

type Props = NativeStackScreenProps<VisitStackParamList, 'TLSymptoms'>;

/** The main symptoms of the chosen child, kept in the order they were ticked. */
export function TLSymptomsScreen({ navigation }: Props) {
  useTextLocale();
  const dispatch = useAppDispatch();
  // The store object itself, for a single read inside the effect. Selecting those values instead
  // would tie the page's rendering to them.
  const store = useStore<RootState>();
  const name = useAppSelector((s) => {
    const pk = s.childChosenForVisit;
    // The loose comparison covers null and undefined alike, so a pk of 0 would still be looked up.
    // With no child chosen, no entry for the pk or no first name, the name becomes an empty
    // string.
    const child = pk == null ? undefined : s.userChildren[pk];
    return child?.first_name ?? '';
  });
  // Begins empty on each mount and is not refilled from the store. The order of the entries is the
  // order in which they are joined.
  const [symptomsSelected, setSymptomsSelected] = useState<string[]>([]);

  useEffect(() => {
    const { actionTypes, userID } = store.getState();
    // The event is sent without waiting for it. If actionTypes is missing, the optional chaining
    // passes undefined as the event type instead of throwing.
    void TrackEvent(actionTypes?.TOP_LEVEL_SYMPTOMS_SCREEN, userID, 'TLSymptoms');
  }, [store]);

  // Runs with at least one symptom, because an empty list shows the disabled button, which has no
  // handler. Two ticks such as Fever and then Cough are stored as "Fever,Cough". The dispatch
  // comes before the navigation so that the symptoms are sent to the store before the next page
  // opens.
  const onNextButtonClick = () => {
    dispatch(setCurrentVisitTlSymptoms(symptomsSelected.join(',')));
    navigation.navigate('HasKitScreen');
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <AppText role="heading" style={styles.title}>
            {t('How is {{name}} feeling?', { name })}
          </AppText>
          <AppText style={styles.line}>{t("Select all of {{name}}'s symptoms:", { name })}</AppText>
        </View>
        <SelectSymptomsList symptomsSelected={symptomsSelected} setSymptomsSelected={setSymptomsSelected} />
      </ScrollView>
      <View style={styles.footer}>
        {symptomsSelected.length === 0 ? (
          <PillButton text={t('Choose a symptom')} disabled style={styles.button} />
        ) : (
          <PillButton text={t('Next')} onPress={onNextButtonClick} style={styles.button} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 16 },
  heading: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
  title: { fontFamily: Fonts.semibold, fontSize: 24, color: Colors.text1, marginBottom: 6 },
  line: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.text1 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.grayBorder },
  button: { width: '100%' },
});
