/*
 * Shows a card whose button saves the service's number through `addQuorvanelContact`, which is
 * given the address book and a callback that reports errors to the crash reporter. Two local flags
 * drive the button: `busy` while the call is under way, and `saved` for its text. Both live in the
 * component, so a newly mounted card starts again at "Add Contact".
 */
import './texts';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { PillButton } from '../../components/PillButton';
import { t } from '../../foundation/i18n';
import { Colors, Fonts } from '../../foundation/theme';
import { contacts } from '../../platform/contacts';
import { crashReporter } from '../../platform/crashReporter';
import { addQuorvanelContact } from './serviceContact';

/**
 * The card that saves the service in the address book. It reads "Saved Contact!" only once the
 * entry is there; a refused permission or an address-book error leaves "Add Contact".
 */
export function AddContactSection() {
  const [saved, setSaved] = useState(false);
  const [busy, setBusy] = useState(false);
  const press = async () => {
    // A press during a running save is ignored, so one tap too many does not start a second entry.
    if (busy) return;
    setBusy(true);
    const outcome = await addQuorvanelContact(contacts, (error) => crashReporter.captureException(error));
    setBusy(false);
    // `busy` is cleared for whatever outcome is returned, but only 'saved' changes the text, so
    // the parent can press again after a refusal. Nothing sets `saved` back to false.
    if (outcome === 'saved') setSaved(true);
  };
  return (
    <View style={styles.card}>
      <AppText role="heading" aria-level={2} style={styles.title}>
        {t('Add Quorvanel to your contacts')}
      </AppText>
      <AppText style={styles.text}>
        {t('If you haven’t already, save our number in your contacts so your phone recognizes the doctor’s call.')}
      </AppText>
      <PillButton
        variant="outlined"
        text={saved ? t('Saved Contact!') : t('Add Contact')}
        loading={busy}
        onPress={() => void press()}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.lightBackground, borderRadius: 12, padding: 16, marginBottom: 20 },
  title: { fontFamily: Fonts.semibold, fontSize: 16, lineHeight: 22, color: Colors.text1 },
  text: { fontFamily: Fonts.regular, fontSize: 14, lineHeight: 20, color: Colors.text1, marginVertical: 8 },
  button: { width: 'auto', minHeight: 44, alignSelf: 'flex-start', paddingHorizontal: 20 },
  buttonText: { fontSize: 16 },
});
