/*
 * Collects two star ratings and an optional text for one visit and posts them to the server.
 * Status moves from notSubmitted to submitting, then to submitted on success or back to
 * notSubmitted on failure. Success arms a timer that leaves the page; the refs shown and backTimer
 * let the unmount cleanup call that off. The button and the submit handler both require the two
 * ratings.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { ManagedInput } from '../../components/ManagedInput';
import { PillButton } from '../../components/PillButton';
import { appServer } from '../../foundation/http';
import { Colors, Fonts } from '../../foundation/theme';
import { completedAt, feedbackBody } from '../feedback/feedbackFormats';
import { CircleProfileImageCircle, DoctorProfileImageCircle } from '../feedback/ProfileImageCircles';
import { Stars } from '../feedback/Stars';
import { useChildName, useVisit } from '../pending/useVisit';

type Props = NativeStackScreenProps<RootStackParamList, 'Feedback'>;

/**
 * A failure has no status of its own: it is notSubmitted together with the failed flag, which
 * makes the button usable again.
 */
type Status = 'notSubmitted' | 'submitting' | 'submitted';

/** How long "Submitted!" shows before the page goes back. */
export const BACK_AFTER_MS = 1500;
/**
 * Exported, like the delay above, so that callers outside the component can use the same text; the
 * page test looks for it after a failed post.
 */
export const FEEDBACK_FAILED = 'Your feedback could not be sent. Please try again.';

/** The parent's rating of a finished visit: two star rows and a free text, posted once. */
export function FeedbackScreen({ route, navigation }: Props) {
  const visitID = route.params?.visitID;
  // May be undefined, for example when the page opens without a visitID; the texts below therefore
  // fall back to an empty string for the doctor and the diagnosis.
  const visit = useVisit(visitID);
  const childName = useChildName(visit);
  const [freeResponse, setFreeResponse] = useState('');
  // Null means not rated yet and blocks submitting. The free text has no such check, so an empty
  // one is sent as it is.
  const [communication, setCommunication] = useState<number | null>(null);
  const [plan, setPlan] = useState<number | null>(null);
  const [status, setStatus] = useState<Status>('notSubmitted');
  const [failed, setFailed] = useState(false);
  // Held in a ref because setting or clearing the timer must not render the page, and the cleanup
  // needs the current handle.
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref and not state: submitFeedBack reads it after its await, when values captured by its
  // render may be out of date.
  const shown = useRef(true);

  // The empty dependency list makes the inner function run at unmount only. A page that is merely
  // covered by another one stays mounted, which is why the timer also checks the focus.
  useEffect(
    () => () => {
      // Leaving the page stops its way back: it never goes back from another page.
      shown.current = false;
      // Without a pending timer there is nothing to clear, either because nothing was submitted or
      // because the timer has already run.
      if (backTimer.current) clearTimeout(backTimer.current);
    },
    [],
  );

  const submitFeedBack = async () => {
    // The button's disabled flag covers missing ratings and the submitted state, but submitting
    // reaches it only as loading, so the status is checked here too. The null checks also narrow
    // both ratings to numbers for feedbackBody.
    if (communication === null || plan === null || status !== 'notSubmitted') return;
    // Built before the await, so the request carries the entries as they were at the press, even
    // if the parent goes on typing while it is under way.
    const body = feedbackBody(visit?.hashed_visit_id, freeResponse, communication, plan);
    setStatus('submitting');
    // Takes down the error of an earlier attempt while the new one runs.
    setFailed(false);
    // Both outcomes become a boolean, so a rejected post does not throw out of this function,
    // whose promise the button's onPress discards.
    const sent = await appServer.post('submit_feedback/', body).then(
      () => true,
      () => false,
    );
    // The page may have been unmounted during the request; then no state is set and no timer is
    // armed that the cleanup could no longer clear.
    if (!shown.current) return;
    if (!sent) {
      // The entries stay, so the parent can send them again.
      setStatus('notSubmitted');
      // Shows the alert above the button until the next attempt clears it.
      setFailed(true);
      return;
    }
    setStatus('submitted');
    // Armed only after a successful post, so a failed one never leaves the page.
    backTimer.current = setTimeout(() => {
      // The handle is spent once the callback runs, so the cleanup has nothing left to clear.
      backTimer.current = null;
      // Going back acts on the focused route, so with another page on top it would close that one.
      // canGoBack covers a Feedback page that has no page beneath it.
      if (shown.current && navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
    }, BACK_AFTER_MS);
  };

  // Stays true until the page closes, as no path leads out of submitted; the button keeps its
  // "Submitted!" text and stays disabled.
  const submitted = status === 'submitted';
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <AppText role="heading" aria-level={1} style={styles.title}>
            Rate your recent visit
          </AppText>
          <View style={styles.pictures}>
            <CircleProfileImageCircle source={visit?.child_profile_image} />
            <DoctorProfileImageCircle doctorName={visit?.doctor} />
          </View>
          <AppText style={styles.headerLine}>{`${childName}'s ${visit?.diagnosis ?? ''}`}</AppText>
          <AppText style={styles.headerLine}>{`Completed ${completedAt(visit?.when_submitted)}`}</AppText>
        </View>
        <View style={styles.body}>
          <AppText role="heading" aria-level={2} style={styles.question}>{`How did ${visit?.doctor ?? ''} do?`}</AppText>
          <View style={styles.item}>
            <AppText style={styles.number}>1</AppText>
            <AppText style={styles.statement}>My concerns and questions were heard and thoroughly addressed.</AppText>
          </View>
          <Stars rating={communication} setRating={setCommunication} label="My concerns and questions were heard and thoroughly addressed." />
          <View style={styles.item}>
            <AppText style={styles.number}>2</AppText>
            <AppText style={styles.statement}>I left with a clear plan of action after the visit.</AppText>
          </View>
          <Stars rating={plan} setRating={setPlan} label="I left with a clear plan of action after the visit." />
          <AppText style={styles.boxLabel} nativeID="feedback-free-response">
            Anything else you’d like us to know?
          </AppText>
          <ManagedInput
            accessibilityLabel="Anything else you’d like us to know?"
            multiline
            numberOfLines={8}
            value={freeResponse}
            onChangeText={setFreeResponse}
            style={styles.box}
          />
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        {failed ? (
          <AppText role="alert" style={styles.error}>
            {FEEDBACK_FAILED}
          </AppText>
        ) : null}
        <PillButton
          text={submitted ? 'Submitted!' : 'Submit'}
          disabled={communication === null || plan === null || submitted}
          loading={status === 'submitting'}
          onPress={() => void submitFeedBack()}
          style={styles.submit}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  header: { minHeight: 212, backgroundColor: Colors.qvblue50, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontFamily: Fonts.semibold, fontSize: 20, lineHeight: 28, color: Colors.text1, textAlign: 'center' },
  pictures: { flexDirection: 'row', marginVertical: 12 },
  headerLine: { fontFamily: Fonts.regular, fontSize: 15, lineHeight: 22, color: Colors.text1, textAlign: 'center' },
  body: { paddingHorizontal: 24, paddingTop: 20 },
  question: { fontFamily: Fonts.semibold, fontSize: 18, lineHeight: 26, color: Colors.text1, marginBottom: 12 },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  number: { fontFamily: Fonts.regular, fontSize: 12, lineHeight: 20, color: Colors.text1, marginRight: 8 },
  statement: { flex: 1, fontFamily: Fonts.regular, fontSize: 15, lineHeight: 22, color: Colors.text1 },
  boxLabel: { fontFamily: Fonts.semibold, fontSize: 15, lineHeight: 22, color: Colors.text1, marginTop: 16, marginBottom: 8 },
  box: { minHeight: 146, paddingTop: 12, textAlignVertical: 'top' },
  bottomBar: { paddingVertical: 12, borderTopWidth: 1, borderTopColor: Colors.grayBorder, alignItems: 'center' },
  error: { fontFamily: Fonts.regular, fontSize: 14, lineHeight: 20, color: Colors.newRed, textAlign: 'center', marginBottom: 8, paddingHorizontal: 16 },
  submit: { width: '90%' },
});
