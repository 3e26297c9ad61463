/*
 * Draws the two cards a visit can have in the thread and builds their wording. Both find the visit
 * in the store by id through one hook, and the child through the visit, so a card fills in by
 * itself when the records arrive. The text functions are plain: possessiveLine builds on
 * symptomWords, and visitStateLine picks a time by state. The two times differ in form: the submit
 * time is in seconds, while the cancel time goes to dayjs as it is.
 */
import dayjs from 'dayjs';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import type { AppParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { PersonImage } from '../../components/PersonImage';
import { PRIMARY_COLOR } from '../../foundation/config';
import { t } from '../../foundation/i18n';
import { SYMPTOM_TO_WORDING } from '../../foundation/i18n/sharedTexts';
import { useAppSelector } from '../../foundation/store/hooks';
import { visitStates, type VisitRecord } from '../../visits';
import { SmallChildProfileCircle } from '../../visits/profileCircles';

/** The symptoms of a visit as the cards name them: labels in lower case, unknown ids as they are. */
export function symptomWords(tlSymptoms: unknown): string {
  // Without this an empty string would split into one empty id, and a value that is not text would
  // throw at split.
  if (typeof tlSymptoms !== 'string' || tlSymptoms === '') return '';
  // "sore_throat,mystery" becomes "sore throat, mystery". The own-property test matters for an id
  // such as "constructor", which a plain lookup would find on the prototype and then fail to
  // lower-case. Ids are not trimmed, so a blank after a comma would miss its label.
  return tlSymptoms
    .split(',')
    .map((id) => (Object.prototype.hasOwnProperty.call(SYMPTOM_TO_WORDING, id) ? SYMPTOM_TO_WORDING[id].toLowerCase() : id))
    .join(', ');
}

/** "Emma's fever, cough" (fixed English). */
export function possessiveLine(firstName: unknown, visit: VisitRecord): string {
  // While the child is unknown the line is the symptoms alone, without a stray "'s".
  const name = typeof firstName === 'string' && firstName !== '' ? `${firstName}'s ` : '';
  return `${name}${symptomWords(visit.tl_symptoms)}`;
}

/** The state line of a visit card: "Cancelled 5:07pm 03/04/24" or "Submitted 5:07pm 03/04/24". */
export function visitStateLine(visit: VisitRecord): string {
  // Only a cancelled visit reads its cancel time; every other state, finished ones included, reads
  // "Submitted".
  if (visit.state === visitStates.CANCELLED) return `Cancelled ${dayjs(visit.when_cancelled).format('h:mma MM/DD/YY')}`;
  // Seconds to milliseconds; Number also takes seconds held as text.
  return `Submitted ${dayjs(Number(visit.when_submitted) * 1000).format('h:mma MM/DD/YY')}`;
}

/**
 * The second lookup depends on the first, so the child stays undefined until the visit is there.
 * Both selectors hand back the stored records themselves, so unrelated store changes do not redraw
 * a card.
 */
function useVisit(visitID: unknown) {
  const visit = useAppSelector((s) => (s.pastVisits as Record<string, VisitRecord | undefined>)[String(visitID)]);
  const child = useAppSelector((s) => (visit?.child == null ? undefined : s.userChildren[visit.child]));
  return { visit, child };
}

/** The card of a submitted visit in the thread; a pending or finished one opens its page. */
export function VisitPreview({ visitID }: { visitID: unknown }) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { visit, child } = useVisit(visitID);
  // This return comes after the hooks, so their number stays the same when the visit arrives and
  // the full card replaces this one.
  if (!visit) {
    return (
      <View style={[styles.card, styles.row]} testID="visit-card-loading">
        <PersonImage style={styles.person} />
        <View style={styles.body}>
          <AppText style={styles.title}>{t('Sick Visit')}</AppText>
          <AppText style={styles.line}> </AppText>
          <AppText style={styles.line}>{t('Primary Symptoms')}</AppText>
        </View>
        <ActivityIndicator size="large" color={PRIMARY_COLOR} />
      </View>
    );
  }
  // A pending visit takes its child along, which may still be undefined. A finished one is pushed,
  // which adds a new page even if one of that name is already open. In any other state, such as
  // cancelled, the tap does nothing.
  const open = () => {
    if (visit.state === visitStates.SUBMITTED_PENDING) {
      navigation.navigate('PendingVisitScreen', { visitID: visit.ID, child });
    } else if (visit.state === visitStates.DOC_FINALIZED) {
      navigation.dispatch(StackActions.push('CompletedVisitScreen', { visitID: visit.ID }));
    }
  };
  const cancelled = visit.state === visitStates.CANCELLED;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={[styles.card, styles.row]}
      testID="visit-card"
    >
      <SmallChildProfileCircle source={child?.signed_profile_image_url} visitID={visit.ID} />
      <View style={styles.body}>
        <AppText style={styles.title} numberOfLines={2}>
          {possessiveLine(child?.first_name, visit)}
        </AppText>
        <AppText style={[styles.line, cancelled && styles.cancelled]}>{visitStateLine(visit)}</AppText>
      </View>
      <ChevronRight size={22} color={PRIMARY_COLOR} />
    </Pressable>
  );
}

/** The card of a cancelled visit; drawn once the visit is known, and not tappable. */
export function VisitCancelledPreview({ visitID }: { visitID: unknown }) {
  // The card is 80% of the window, 320 on a width of 400, and follows a rotation. The hook has to
  // stay above the early return.
  const { width } = useWindowDimensions();
  const { visit, child } = useVisit(visitID);
  if (!visit) return null;
  return (
    <View style={[styles.bordered, styles.row, { width: width * 0.8 }]} testID="visit-cancelled-card">
      <SmallChildProfileCircle source={child?.signed_profile_image_url} visitID={(visit.id as number | undefined) ?? visit.ID} />
      <View style={styles.body}>
        <AppText style={styles.title}>{t('Visit cancelled')}</AppText>
        <AppText style={styles.line}>{`For ${possessiveLine(child?.first_name, visit)}`}</AppText>
        <AppText style={styles.line}>{`Cancelled on ${dayjs(visit.when_cancelled).format('MM/DD/YY [at] h:mma')}`}</AppText>
      </View>
    </View>
  );
}

/**
 * `card` is 320 wide but shrinks in a narrower parent; `bordered` sets no width because its card
 * computes one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  card: {
    width: 320,
    maxWidth: '100%',
    borderWidth: 1,
    borderColor: '#D1D5DB',
    borderRadius: 12,
    padding: 12,
    backgroundColor: '#FFFFFF',
  },
  bordered: { maxWidth: '100%', borderWidth: 1, borderColor: '#D1D5DB', borderRadius: 12, padding: 12, backgroundColor: '#FFFFFF' },
  person: { width: 30, height: 30, borderRadius: 15 },
  body: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: 14, color: '#111827' },
  line: { fontSize: 12, color: '#374151' },
  cancelled: { color: '#B91C1C' },
});
