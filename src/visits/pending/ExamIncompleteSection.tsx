/*
 * Tells the parent whether the at-home exam of a visit is complete, and if not, leads to the page
 * for the missing media. The section reads the visit from the store by its ID and lets one
 * predicate choose between the two banners. The incomplete branch takes the doctor's name from the
 * visit and hands the ID on to the button block, which puts it into the navigation params. Nothing
 * is kept in local state, so a change to the stored visit switches the banner by itself.
 */
import { addTexts, t } from '../../foundation/i18n';
import { exam_kitTexts } from '../../foundation/i18n/tables/onDemand/exam_kit';
import Camera from 'lucide-react-native/icons/camera';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { useAppSelector } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';
import { visitStates, type VisitRecord } from '../store/visitListState';

// Runs once at import, so the strings are in the lookup before a component here calls t.
addTexts(exam_kitTexts);

type VisitID = number | string | null | undefined;

/** Whether a visit still owes required photos or videos. */
export function examIsIncomplete(visit: VisitRecord | undefined): visit is VisitRecord {
  // Both conditions must hold: a finished visit that still lists throat_video gives false, and so
  // does a pending one whose list is absent, since its length counts as 0. The type predicate
  // spares callers an undefined check after a true result; a false result does not mean that the
  // visit is undefined.
  return visit?.state === visitStates.SUBMITTED_PENDING && (visit.missing_required_assets?.length ?? 0) > 0;
}

/** The exam's state on the pending page: a green banner, or a red one with the way to the missing media. */
export function ExamIncompleteSection({ visitID }: { visitID: VisitID }) {
  // The null check comes first because String(null) would look up the key "null". The conversion
  // makes 5200 and "5200" find the same visit.
  const visit = useAppSelector((s) => (visitID == null ? undefined : s.pastVisits[String(visitID)]));
  // The complete banner is the fallback: it also appears when no visit is found for the ID.
  return examIsIncomplete(visit) ? <IncompleteExam visit={visit} visitID={visitID} /> : <CompleteExam />;
}

export function CompleteExam() {
  return (
    <View style={[styles.banner, styles.complete]}>
      <View style={styles.titleRow}>
        <CircleCheck size={24} color={Colors.qvmint700} aria-hidden />
        <AppText style={styles.title}>{t('At-home exam is complete')}</AppText>
      </View>
    </View>
  );
}

export function IncompleteExam({ visit, visitID }: { visit: VisitRecord; visitID: VisitID }) {
  // Tests truthiness, not null, so an empty name falls back as well. The fallback does not go
  // through t: it stays English inside a translated sentence, and the tests expect exactly that.
  const doctor = visit.doctor ? visit.doctor : 'Your doctor';
  return (
    <View style={[styles.banner, styles.incomplete]}>
      <View style={styles.titleRow}>
        <CircleAlert size={24} color={Colors.newRed} aria-hidden />
        <AppText style={styles.title}>{t('At-home exam is incomplete')}</AppText>
      </View>
      <AppText style={styles.line}>
        {t('{{doctor}} may not be able to diagnose or prescribe without the following:', { doctor })}
      </AppText>
      <IncompleteAssetBlockButton visitID={visitID} />
    </View>
  );
}

export function IncompleteAssetBlockButton({ visitID }: { visitID: VisitID }) {
  // The press sends the ID unchanged together with the name of the pending screen. Both param
  // names and both screen names must match what the navigator registers, or the press leads
  // nowhere.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <View style={styles.block}>
      <View style={styles.blockIcon} aria-hidden>
        <Camera size={26} color={Colors.text1} />
        <View style={styles.redMark} />
      </View>
      <AppText style={styles.blockText}>{t('Add missing required assets')}</AppText>
      <Pressable
        role="button"
        style={styles.start}
        onPress={() =>
          navigation.navigate('MissingRequiredAssetsScreen', { visitID, previousScreen: 'PendingVisitScreen' })
        }
      >
        <AppText style={styles.startText}>{t('Start')}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * redMark is placed absolutely within blockIcon, so it sits on the camera's upper right corner and
 * moves with that box. Its radius of 5 is half of its 10 by 10 size, which makes it a dot; in the
 * same way 22 rounds the ends of the 44 high start button.
 */
const styles = StyleSheet.create({
  // The page pads its content by 24: the banners reach past it to the screen's edges.
  banner: { marginHorizontal: -24, paddingHorizontal: 24, paddingVertical: 16, marginBottom: 20 },
  complete: { backgroundColor: Colors.qvmint50 },
  incomplete: { backgroundColor: Colors.qvsalmon50 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 10, fontFamily: Fonts.semibold, fontSize: 17, lineHeight: 24, color: Colors.text1 },
  line: { marginTop: 8, fontFamily: Fonts.regular, fontSize: 15, lineHeight: 22, color: Colors.text1 },
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.grayBorder,
    backgroundColor: Colors.white,
  },
  blockIcon: { width: 36, alignItems: 'center' },
  redMark: {
    position: 'absolute',
    top: -2,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.newRed,
  },
  blockText: {
    flex: 1,
    marginHorizontal: 10,
    fontFamily: Fonts.semibold,
    fontSize: 15,
    lineHeight: 20,
    color: Colors.text1,
  },
  start: {
    minWidth: 72,
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.newBlue,
  },
  startText: { fontFamily: Fonts.semibold, fontSize: 15, color: Colors.white },
});
