/*
 * Posts a typed address to the server and shows the outcome on the button and under the field. A
 * press runs handleSendEmail, which takes a ref as its lock, posts, and then either shows success
 * for a while and sends an event, or shows an error and reports it. The state flags choose the
 * label, colours and disabled state, while the ref decides whether a press counts. Timers started
 * by successful sends are kept in a set so that leaving the page cancels them.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppText } from '../../../components/AppText';
import { ManagedInput } from '../../../components/ManagedInput';
import { appServer } from '../../../foundation/http';
import { t } from '../../../foundation/i18n';
import type { AppStore } from '../../../foundation/store/storeTypes';
import { Colors, Fonts } from '../../../foundation/theme';
import { crashReporter } from '../../../platform/crashReporter';
import { trackReferral } from '../events';
import successIcon from '../pictures/success_check.svg';

/** How long "Success" shows before the form is empty again. */
export const SUCCESS_SHOWN_MS = 3000;
export const SEND_FAILED_TEXT = 'Could not send email. Please enter a valid email.';
export const SEND_FAILED_REPORT = 'Failed to send referral email. (Could be an internet connection issue).';

/** One address field and a button: the server e-mails the referral link to that address. */
export function SendAffLinkEmail({ route }: { route: { name: string } }) {
  const store = useStore() as AppStore;
  const [email, setEmail] = useState('');
  const [sending, setSending] = useState(false);
  const [success, setSuccess] = useState(false);
  const [error, setError] = useState('');
  // Presses come faster than renders: the flag that ignores them while sending is read at once.
  const inFlight = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is created once and changed in place, so this reference still reaches timers added
    // long after the effect ran.
    const pending = timers.current;
    return () => {
      // The form's state goes with the page, and its timers with it.
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const handleSendEmail = async () => {
    // A field holding just blanks is not empty here: it is posted as typed, and the server
    // decides.
    if (inFlight.current || email === '') return;
    // The lock is taken before the first await, so a second press in the same tick already finds
    // it set.
    inFlight.current = true;
    setError('');
    setSending(true);
    try {
      await appServer.post('send_referral_email/', { recipient_email: email });
      setSuccess(true);
      // The address stays readable beside "Success" and is emptied together with it when the time
      // is up.
      const timer = setTimeout(() => {
        // A timer that has run takes itself out, so the set holds pending ones alone.
        timers.current.delete(timer);
        setSuccess(false);
        setEmail('');
      }, SUCCESS_SHOWN_MS);
      timers.current.add(timer);
      trackReferral(store, 'APP_PARENT_EMAILED_REFERRAL_LINK', route.name);
    } catch (caught) {
      // The address is left in the field, so the parent can correct it and press again.
      setError(SEND_FAILED_TEXT);
      crashReporter.captureMessage(SEND_FAILED_REPORT, { level: 'error', extra: { error: caught } });
    } finally {
      // Released after success and failure alike; otherwise one failed send would block the button
      // until the page is reopened.
      inFlight.current = false;
      setSending(false);
    }
  };

  // While sending, the button is marked busy but not disabled, and the handler drops the extra
  // presses.
  const greyed = !success && !sending && email === '';
  // Success is tested first because it is set before the finally block turns sending off.
  const label = success ? t('Success') : sending ? t('Sending...') : t('Send email');
  return (
    <View style={styles.form}>
      <AppText style={styles.label}>{t("Recipient's email:")}</AppText>
      <ManagedInput
        value={email}
        onChangeText={setEmail}
        placeholder={t('Enter email')}
        accessibilityLabel={t("Recipient's email:")}
        keyboardType="default"
        autoCapitalize="none"
        autoComplete="off"
        errorMessage={error}
        style={styles.field}
        containerStyle={styles.fieldBox}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: greyed, busy: sending }}
        disabled={greyed}
        activeOpacity={0.8}
        onPress={() => void handleSendEmail()}
        style={[styles.button, success ? styles.success : greyed ? styles.greyed : styles.standard]}
      >
        <AppText style={[styles.buttonText, success ? styles.successText : greyed ? styles.greyedText : null]}>
          {success ? `${label}  ` : label}
        </AppText>
        {success ? <Image source={{ uri: successIcon }} style={styles.icon} accessibilityIgnoresInvertColors /> : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * In a style array the later entry wins, so greyedText and successText replace just the white of
 * buttonText.
 */
const styles = StyleSheet.create({
  form: { width: '100%', maxWidth: 700, alignSelf: 'center', alignItems: 'center' },
  label: { fontSize: 14, color: Colors.text1, alignSelf: 'flex-start', marginBottom: 6 },
  fieldBox: { marginBottom: 12 },
  field: { borderRadius: 6, borderColor: Colors.qvgray900, fontSize: 16 },
  button: {
    width: '100%',
    minHeight: 43,
    paddingVertical: 6,
    borderRadius: 29,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  standard: { backgroundColor: Colors.newBlue },
  greyed: { backgroundColor: Colors.lightBackground },
  success: { backgroundColor: Colors.qvmint500 },
  buttonText: { fontFamily: Fonts.semibold, fontSize: 20, color: Colors.white },
  greyedText: { color: Colors.midGray },
  // Dark on the green keeps the label readable.
  successText: { color: Colors.qvgray900 },
  icon: { width: 20, height: 20 },
});
