/*
 * Asks whether the family has the medical kit and creates the visit with that answer. Yes and No
 * set local state, and Next stays disabled until one is picked. Next then clears the current
 * visit's questions and dispatches `createVisit`, whose callbacks decide between opening the exam
 * screen, showing the connection error dialog and just releasing the button. A ref and a loading
 * flag are set and released together around that call.
 */
import '../texts';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleX from 'lucide-react-native/icons/circle-x';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import type { VisitStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { imageSource } from '../../components/imageSource';
import { PillButton } from '../../components/PillButton';
import { TrackEvent } from '../../foundation/analytics';
import { t, useTextLocale } from '../../foundation/i18n';
import { groupImage, imageRegistry } from '../../foundation/images/imageRegistry';
import { bindAllActionCreators } from '../../foundation/store/actionCreatorBinding';
import { useAppDispatch } from '../../foundation/store/hooks';
import type { RootState } from '../../foundation/store/store';
import { Colors, Fonts } from '../../foundation/theme';
import { createVisit } from '../actions/visitServerActions';
import { WideButton } from '../kit/WideButton';
import { clearCurrentVisitQuestions } from '../store/currentVisitCreators';

type Props = NativeStackScreenProps<VisitStackParamList, 'HasKitScreen'>;

/**
 * Captions are kept as the English lookup texts and go through `t` while rendering, so they follow
 * the language in use then and not the one at load time.
 */
const KIT_ITEMS = [
  { key: 'scope', picture: imageRegistry.wiredOtoscope, caption: 'Ear Scope' },
  { key: 'monitor', picture: groupImage('surveyImages', 'pulse_oximeter.jpeg'), caption: 'Heartrate + O2 Monitor' },
  { key: 'thermometer', picture: groupImage('surveyImages', 'temperature'), caption: 'Thermometer' },
] as const;

/** Whether the family has the kit at hand; "Next" creates the visit. */
export function HasKitScreen({ navigation }: Props) {
  useTextLocale();
  const dispatch = useAppDispatch();
  // The effect below needs just one reading of the state, so it takes the store itself and the
  // page does not redraw on store changes.
  const store = useStore<RootState>();
  const actions = useMemo(() => bindAllActionCreators(dispatch), [dispatch]);
  // Null means not answered yet, which differs from false: with null no button is selected and
  // Next is disabled, while false selects No and shows the notice.
  const [hasKit, setHasKit] = useState<boolean | null>(null);
  const [loading, setLoading] = useState(false);
  // The press that is running; a second press before the page redraws must not start another.
  const running = useRef(false);

  // Tracks the page view once per mount, since the store object does not change. A visit without a
  // hashed id is sent as null.
  useEffect(() => {
    const { actionTypes, userID, currentVisit } = store.getState();
    void TrackEvent(actionTypes?.HAS_KIT_SCREEN, userID, 'HasKitScreen', currentVisit.hashed_visit_id ?? null);
  }, [store]);

  const submitPartialVisit = () => {
    // The ref changes at once, whereas `loading` in this closure keeps its old value until the
    // next render. The null check also narrows `hasKit` to the boolean that `createVisit` is
    // given.
    if (running.current || hasKit === null) return;
    running.current = true;
    setLoading(true);
    // Each of the three callbacks below must reach this. The native stack keeps this page mounted
    // beneath a pushed one, so a ref left true would make Next do nothing after coming back.
    const settle = () => {
      running.current = false;
      setLoading(false);
    };
    // Dispatched before the visit is requested, and the callbacks below do not undo it when
    // creation fails.
    dispatch(clearCurrentVisitQuestions());
    // The callbacks are told apart by position: the first opens the exam screen, the second shows
    // the connection dialog, and the third only frees the button. `hasKit` is passed by value, so
    // picking the other button while the call runs does not alter the request.
    void dispatch(
      createVisit(
        hasKit,
        () => {
          settle();
          navigation.navigate('AtHomeExamScreen');
        },
        () => {
          settle();
          actions.openConnectionErrorDialog();
        },
        settle,
      ),
    );
  };

  // Next sits outside the scroll view and so stays in sight when the notice makes the content
  // longer.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText role="heading" style={styles.title}>
          {t('Do you have your kit?')}
        </AppText>
        <View style={styles.items}>
          {KIT_ITEMS.map(({ key, picture, caption }) => (
            <View key={key} style={styles.item}>
              <Image source={imageSource(picture)} style={styles.picture} aria-hidden />
              <AppText style={styles.caption}>{t(caption)}</AppText>
            </View>
          ))}
        </View>
        <View role="radiogroup" aria-label={t('Do you have your kit?')}>
          <WideButton text="Yes" icon={<CircleCheck size={30} color={Colors.qvmint700} />} selected={hasKit === true} onPress={() => setHasKit(true)} />
          <WideButton text="No" icon={<CircleX size={30} color={Colors.ruby} />} selected={hasKit === false} onPress={() => setHasKit(false)} />
        </View>
        {hasKit === false ? (
          <View style={styles.notice} role="alert">
            <View style={styles.noticeHeading}>
              <TriangleAlert size={22} color={Colors.ruby} aria-hidden />
              <AppText style={styles.noticeTitle}>{t('Alert')}</AppText>
            </View>
            <AppText style={styles.noticeText}>
              {t(
                'It may be difficult for our doctors to make a diagnosis without the kit. Please start a visit so they can help you navigate the next best steps.',
              )}
            </AppText>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <PillButton text={t('Next')} onPress={submitPartialVisit} disabled={hasKit === null} loading={loading} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * Three items of 31% take 93% of the row, and `space-around` spreads the remaining 7% between and
 * beside them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 16 },
  title: { fontFamily: Fonts.semibold, fontSize: 24, color: Colors.text1, padding: 16, paddingTop: 24 },
  items: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 8, marginBottom: 24 },
  item: { width: '31%', alignItems: 'center' },
  picture: { width: 77, height: 77, resizeMode: 'contain' },
  caption: { fontFamily: Fonts.regular, fontSize: 13, textAlign: 'center', marginTop: 6, color: Colors.text1 },
  notice: { margin: 16, padding: 16, borderRadius: 12, backgroundColor: Colors.lightSalmon },
  noticeHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  noticeTitle: { marginLeft: 8, fontFamily: Fonts.semibold, fontSize: 16, color: Colors.text1 },
  noticeText: { fontFamily: Fonts.regular, fontSize: 14, lineHeight: 20, color: Colors.text1 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.grayBorder },
  button: { width: '100%' },
});
