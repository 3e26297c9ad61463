/*
 * Lists the emergency signs and, when the parent rules them out, moves on to
 * LocationVerificationScreen with SurveySteps as its nextPage. On mount it also sends a tracking
 * event and saves the entry point if the route brought one. User id and action types are read
 * straight from the imported store at that moment, so later changes to them do not redraw the
 * page.
 */
import '../texts';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { VisitStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { PillButton } from '../../components/PillButton';
import { TrackEvent } from '../../foundation/analytics';
import { t, useTextLocale } from '../../foundation/i18n';
import { store } from '../../foundation/store/store';
import { useAppDispatch } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';
import { setCurrentVisitFlowEntryPoint } from '../store/currentVisitCreators';

type Props = NativeStackScreenProps<VisitStackParamList, 'WarningScreen'>;

/**
 * Each string is at once the text handed to t and the React key of its row, so entries must be
 * unique, and rewording one also changes what t is asked for. The signs appear in the order given
 * here. The const assertion makes the list readonly and types each entry as its literal text.
 */
export const EMERGENCY_SIGNS = [
  'Your child is not responsive, turning blue, or having severe difficulty breathing.',
  'Your child cannot touch their chin to their chest.',
  'Your child is excessively drooling or leaning forward.',
  'Your child has pain in his testicles or extreme abdominal pain.',
  'Your child has an obvious deformity after being hit by something or falling.',
  'Your child has ingested a battery or magnet.',
  'Your child lost their hearing or vision suddenly, is unable to open their mouth, is unable to walk or stand, is having a seizure, or has an extremely severe headache.',
  'Your child has lost consciousness, or is vomiting after experiencing a head injury.',
  'You feel this is a life-threatening event.',
] as const;

/** The first step of every visit request: the signs that call for 911 instead. */
export function WarningScreen({ navigation, route }: Props) {
  useTextLocale();
  const dispatch = useAppDispatch();
  // The route may be opened without parameters; the entry point is then undefined.
  const entryPointScreen = route.params?.entryPointScreen;

  // Once per showing of the page, not per drawing.
  useEffect(() => {
    const { actionTypes, userID } = store.getState();
    // Not awaited, so saving the entry point below does not depend on how the event fares.
    void TrackEvent(actionTypes.SICK_VISIT_STARTED, userID, 'WarningScreen');
    // A missing or empty entry point is skipped, which leaves the value already in the store
    // untouched.
    if (entryPointScreen) dispatch(setCurrentVisitFlowEntryPoint(entryPointScreen));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The button stays outside the ScrollView and so remains visible while the signs scroll. It only
  // hands SurveySteps over as a parameter; this page does not go there itself.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText role="heading" style={styles.heading}>
          {t('If any of these are happening, call 911 immediately:')}
        </AppText>
        {EMERGENCY_SIGNS.map((sign) => (
          <AppText key={sign} style={styles.sign}>
            {t(sign)}
          </AppText>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <PillButton
          text={t('This is not an emergency')}
          onPress={() => navigation.navigate('LocationVerificationScreen', { nextPage: 'SurveySteps' })}
          style={styles.button}
          textStyle={styles.buttonText}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 24 },
  heading: { fontFamily: Fonts.semibold, fontSize: 20, lineHeight: 28, marginBottom: 16, color: Colors.text1 },
  sign: { fontFamily: Fonts.regular, fontSize: 15, lineHeight: 22, marginBottom: 14, color: Colors.text1 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.grayBorder },
  button: { width: '100%', height: 'auto', minHeight: 48, paddingVertical: 10, paddingHorizontal: 16 },
  buttonText: { fontSize: 17 },
});
