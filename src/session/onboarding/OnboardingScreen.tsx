/*
 * Shows one slide at a time and holds the position in local state, handing the current slide a
 * single callback that either advances or leaves for the tabs. The completion request goes out on
 * mount and its outcome is not awaited, so the slides work whatever the server answers. The care
 * row sits outside the scroll area and stays in place while slides change; its pill leaves for a
 * visit from any position.
 */
import './texts';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { AppText } from '../../components/AppText';
import { Colors, Typography } from '../../foundation/theme';
import { t, useTextLocale } from '../../foundation/i18n';
import { completeOnboarding } from './onboardingActions';
import { ScreenFive, ScreenFour, ScreenOne, ScreenThree, ScreenTwo } from './slides';
import { WhiteVisitPill } from './WhiteVisitPill';
import type { AppNavigation } from '../../navigation/paramLists';

const SLIDES = [ScreenOne, ScreenTwo, ScreenThree, ScreenFour, ScreenFive];

/** The five slides after a parent's first sign-in; showing them counts as onboarding done. */
export function OnboardingScreen({ navigation }: { navigation: AppNavigation }) {
  useTextLocale();
  const dispatch = useDispatch();
  const [index, setIndex] = useState(0);
  // A ref outlives the second effect run of StrictMode and causes no redraw; it is set before the
  // dispatch so a repeated run finds it already true.
  const posted = useRef(false);

  useEffect(() => {
    if (posted.current) return;
    posted.current = true;
    dispatch(completeOnboarding() as never);
  }, [dispatch]);

  const Current = SLIDES[index];
  // With five slides, index 3 moves to 4; at 4 the test 4 < 4 fails and the tabs open, so `index`
  // never passes the end of `SLIDES`.
  const next = () => (index < SLIDES.length - 1 ? setIndex(index + 1) : navigation.navigate('HomeTab'));

  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Current onPress={next} />
      </ScrollView>
      <View style={styles.bar} />
      <View style={styles.careRow}>
        <AppText style={styles.careText}>{t('Need care now?')}</AppText>
        <WhiteVisitPill
          onPress={() =>
            navigation.navigate('VisitStack', { screen: 'WarningScreen', params: { entryPointScreen: 'HomeScreen' } })
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  bar: { height: 10, width: '100%', backgroundColor: Colors.text4 },
  careRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 14,
  },
  careText: { ...Typography.bodyBold },
});
