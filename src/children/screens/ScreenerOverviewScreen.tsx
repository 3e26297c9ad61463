/*
 * Introduces a child's open screener and leads on to its form. The pk from the route is used in
 * two shapes: as received for tracking, and as a checked whole number for lookups and navigation.
 * An effect tracks the opening and fetches the tasks when the store holds none; overviewState then
 * turns the tasks, the pk and the arrival flag into one of three views: a spinner, a notice that
 * nothing is open, or the introduction with its Next button.
 */
import '../screenerForm/texts';
import { useEffect, useRef, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../navigation/paramLists';
import { AppLoadingSpinner } from '../../components/AppLoadingSpinner';
import { AppText } from '../../components/AppText';
import { imageSource } from '../../components/imageSource';
import { PillButton } from '../../components/PillButton';
import { ScrollableLayout } from '../../components/ScrollableLayout';
import { t, useTextLocale } from '../../foundation/i18n';
import { imageRegistry } from '../../foundation/images/imageRegistry';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { store } from '../../foundation/store/store';
import { Colors, Fonts } from '../../foundation/theme';
import { getScreenerTitle, getScreenerTasks, screenerTrack } from '../screeners';
import { wholeNumberId } from '../screeners/recordId';
import { SCREENER_BYLINE_NAME } from '../screenerForm/byline';
import { overviewState } from '../screenerForm/screenerTask';

type Props = NativeStackScreenProps<RootStackParamList, 'ScreenerOverviewScreen'>;

/** What a child's open screener is and how it goes, before its form. */
export function ScreenerOverviewScreen({ navigation, route }: Props) {
  useTextLocale();
  const dispatch = useAppDispatch();
  // Kept beside the checked childPk because tracking and the effect's comparison work on the value
  // exactly as it came in.
  const received = route.params?.childPk;
  // A pk from a link or a push is used only as a whole number.
  const childPk = wholeNumberId(received);
  const tasks = useAppSelector((s) => s.screeners.tasks);
  // With no usable pk the lookup is skipped, so the key 'undefined' is never tried.
  const child = useAppSelector((s) => (childPk === undefined ? undefined : s.userChildren[String(childPk)]));
  // An empty task list looks the same before a fetch and after one that found nothing; this flag
  // tells the two apart for overviewState.
  const [tasksArrived, setTasksArrived] = useState(false);
  // The pk this opening was tracked for: coming back from the form is no new opening, a link to another child is.
  const seen = useRef<{ pk: unknown } | null>(null);

  useEffect(() => {
    // Wrapping the pk in an object separates "nothing tracked yet" (null) from "tracked with an
    // undefined pk", so an opening without a pk is still tracked once. For example, 340 followed
    // by 340 tracks once, while 340 followed by 341 tracks twice.
    if (seen.current && seen.current.pk === received) return;
    // Set before the tracking and the fetch, so a rerun of the effect with the same pk repeats
    // neither.
    seen.current = { pk: received };
    screenerTrack({ action: 'SCREENER_OVERVIEW_SEEN', child: received });
    // Reading the store directly keeps the task list out of the dependencies, so the effect does
    // not rerun whenever tasks change. With at least one task present, no fetch is made, even when
    // the link names another child.
    if (store.getState().screeners.tasks.length === 0) {
      void dispatch(getScreenerTasks()).then((arrived) => {
        // A fetch that resolves to a falsy value leaves the flag false, so it does not count as an
        // arrived empty list.
        if (arrived) setTasksArrived(true);
      });
    }
  }, [dispatch, received]);

  // Both returns below must come before view.task is read: once 'loading' and 'missing' are ruled
  // out, the remaining kind carries the task.
  const view = overviewState(tasks, childPk, tasksArrived);
  if (view.kind === 'loading') {
    return (
      <View style={styles.loading}>
        <AppLoadingSpinner color={Colors.newBlue} />
      </View>
    );
  }
  // This page has no Next button, so the form cannot be opened from here without a task; the way
  // on is back to the home tab.
  if (view.kind === 'missing') {
    return (
      <View style={styles.missing}>
        <AppText role="heading" aria-level={1} style={styles.missingText}>
          {t('There is no open screening for this child.')}
        </AppText>
        <PillButton text={t('Back to Home')} onPress={() => navigation.navigate('HomeTab', { screen: 'HomeScreen' })} style={styles.wide} />
      </View>
    );
  }

  const { screener } = view.task;
  const firstName = child?.first_name ?? '';
  // Built during render so that the sentences follow the current language and the child's name.
  // The order matters, because the badges number the steps 1 to 3 from their index.
  const steps = [
    t("Answer a few questions to assess {{childFirstName}}'s development.", { childFirstName: firstName }),
    t('Get immediate results: “On track” or “Needs followup”.'),
    t('Download a full report.'),
  ];
  const next = () => {
    screenerTrack({ action: 'SCREENER_SURVEY_STARTED', child: received });
    // The ! relies on overviewState giving a task only when childPk is defined. The form receives
    // the checked number, not the raw route value.
    navigation.navigate('ScreenerFormScreen', { childPk: childPk! });
  };

  return (
    <ScrollableLayout>
      <ScrollableLayout.ScrollableSection>
        <View style={styles.content}>
          <Image source={imageSource(imageRegistry.screener.doctorTeam)} resizeMode="contain" style={styles.drawing} />
          <AppText role="heading" aria-level={1} style={styles.title}>
            {getScreenerTitle(screener.type)}
          </AppText>
          <AppText style={styles.subtitle}>{`${firstName}'s ${String(screener.label ?? '')} ${t('screening')}`}</AppText>
          <AppText role="heading" aria-level={2} style={styles.howTitle}>
            How it works:
          </AppText>
          {steps.map((text, index) => (
            <View key={index} style={styles.step}>
              <View style={styles.stepBadge}>
                <AppText style={styles.stepNumber}>{index + 1}</AppText>
              </View>
              <AppText style={styles.stepText}>{text}</AppText>
            </View>
          ))}
          <View style={styles.why}>
            <AppText role="heading" aria-level={2} style={styles.whyTitle}>
              Why take this screener?
            </AppText>
            <AppText style={styles.whyText}>
              {t('Early intervention is important! Although this is not a diagnosis, the results help pave a path to support if needed!')}
            </AppText>
            <View style={styles.byline}>
              <Image source={imageSource(imageRegistry.teamDoctorPhoto)} style={styles.portrait} accessibilityIgnoresInvertColors />
              <AppText style={styles.bylineName}>{SCREENER_BYLINE_NAME}</AppText>
            </View>
          </View>
        </View>
      </ScrollableLayout.ScrollableSection>
      <ScrollableLayout.BottomSection>
        <PillButton text={t('Next')} onPress={next} style={styles.wide} />
      </ScrollableLayout.BottomSection>
    </ScrollableLayout>
  );
}

/**
 * The badge and the portrait are circles because each radius is half the side: 14 of 28 and 16 of
 * 32. Change the size and the radius together.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Colors.white, paddingTop: 20, alignItems: 'center' },
  missing: { flex: 1, backgroundColor: Colors.white, padding: 24, alignItems: 'center', justifyContent: 'center' },
  missingText: { fontFamily: Fonts.semibold, fontSize: 18, textAlign: 'center', marginBottom: 20 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  drawing: { width: 220, height: 140, alignSelf: 'center', marginVertical: 12 },
  title: { fontFamily: Fonts.semibold, fontSize: 24 },
  subtitle: { fontSize: 16, color: Colors.qvgray700, marginTop: 4 },
  howTitle: { fontFamily: Fonts.semibold, fontSize: 18, marginTop: 20, marginBottom: 8 },
  step: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  stepBadge: { width: 28, height: 28, borderRadius: 14, backgroundColor: Colors.qvsalmon100, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  stepNumber: { fontFamily: Fonts.semibold, fontSize: 15 },
  stepText: { flex: 1, fontSize: 16, paddingTop: 2 },
  why: { backgroundColor: Colors.qvgray100, borderRadius: 12, padding: 16, marginTop: 16 },
  whyTitle: { fontFamily: Fonts.semibold, fontSize: 16, marginBottom: 6 },
  whyText: { fontSize: 15 },
  byline: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  portrait: { width: 32, height: 32, borderRadius: 16, marginRight: 10 },
  bylineName: { fontFamily: Fonts.semibold, fontSize: 14 },
  wide: { width: 'auto', alignSelf: 'stretch', marginHorizontal: 20 },
});
