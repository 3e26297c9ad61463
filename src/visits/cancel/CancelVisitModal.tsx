/*
 * Shows the cancel reasons as radio buttons and sends the cancellation once one is picked. A press
 * stores the reason's key in `sheet`, and the danger button then dispatches `cancelVisit` with a
 * success and a failure callback. Exactly where the outcome shows depends on the callback: success
 * is passed on to the parent, failure stays here as the red text. The choice, error and busy mark
 * belong to the caller through `sheet`, so they can outlive this component.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { LinkButton } from '../../components/LinkButton';
import { PillButton } from '../../components/PillButton';
import { TrackEvent } from '../../foundation/analytics';
import { t } from '../../foundation/i18n';
import { useAppDispatch } from '../../foundation/store/hooks';
import { store } from '../../foundation/store/store';
import { Colors, Fonts } from '../../foundation/theme';
import { visitActions } from '../../visit_request/actions';
import { CANCEL_REASONS } from './cancelReasons';
import { CancelVisitRadioButton } from './CancelVisitRadioButton';
import type { CancelSheetState } from './useCancelSheetState';

interface Props {
  visitID: number | string;
  /** After a cancellation the server has taken. */
  onCancelVisit: () => void;
  /** "Never mind, keep the visit". */
  onDismiss: () => void;
  sheet: CancelSheetState;
}

export const CANCELLED_EVENT = 'VISIT_CANCELLED';

/** Asks why the visit is cancelled, then withdraws it; the server's refusal shows in red. */
export function CancelVisitModal({ visitID, onCancelVisit, onDismiss, sheet }: Props) {
  const dispatch = useAppDispatch();
  const { reason, setReason, error, setError, loading, setLoading } = sheet;

  // Used both as the callback for a refusal and from the `catch` below, so either way the spinner
  // ends and the same message shows.
  const failed = () => {
    setLoading(false);
    setError(t('This visit cannot be cancelled at this time.'));
  };
  const cancel = async () => {
    const chosen = CANCEL_REASONS.find((r) => r.key === reason);
    // With no reason chosen, or while a cancellation is under way, a press sends nothing.
    if (!chosen || loading) return;
    setLoading(true);
    const succeeded = () => {
      // The busy mark lives outside the modal, so it has to be cleared on success as well;
      // otherwise a reopened sheet would still show the spinner.
      setLoading(false);
      // Not awaited, so the parent hears of the cancellation without waiting for the analytics.
      // The event carries the reason's wording, not its key.
      void TrackEvent(CANCELLED_EVENT, store.getState().userID, 'PendingVisitScreen', null, { visitID, reason: chosen.text });
      onCancelVisit();
    };
    try {
      await dispatch(visitActions.cancelVisit(visitID, succeeded, failed));
    } catch {
      // Refused before any request (the visit is not listed): the spinner ends with the error.
      failed();
    }
  };

  return (
    <View style={styles.sheet}>
      <AppText role="heading" aria-level={2} style={styles.title}>
        {t('Why are you cancelling this visit request?')}
      </AppText>
      {error ? (
        <AppText role="alert" style={styles.error}>
          {error}
        </AppText>
      ) : null}
      <View role="radiogroup" aria-label={t('Why are you cancelling this visit request?')}>
        {CANCEL_REASONS.map((r) => (
          <CancelVisitRadioButton key={r.key} text={r.text} checked={r.key === reason} onPress={() => setReason(r.key)} />
        ))}
      </View>
      <AppText style={styles.notice}>{t('I understand by cancelling this visit that a doctor will not review this submission.')}</AppText>
      <PillButton
        color="danger"
        text={t('Cancel visit')}
        disabled={reason === null}
        loading={loading}
        onPress={() => void cancel()}
        style={styles.button}
      />
      <LinkButton text={t('Never mind, keep the visit')} onPress={onDismiss} bold fontSize={15} padded style={styles.keep} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  title: { fontFamily: Fonts.semibold, fontSize: 18, lineHeight: 26, color: Colors.text1, textAlign: 'center', marginBottom: 8 },
  error: { fontFamily: Fonts.regular, fontSize: 14, lineHeight: 20, color: Colors.newRed, textAlign: 'center', marginBottom: 8 },
  notice: { fontFamily: Fonts.regular, fontSize: 13, lineHeight: 19, color: Colors.text1, marginVertical: 12 },
  button: { width: '90%', alignSelf: 'center', marginBottom: 8 },
  keep: { alignSelf: 'center' },
});
