/*
 * Edits the phone number in a modal, keeping the typed text in local state until it is saved.
 * Typing reformats the text, clears the error and decides whether "Update" is enabled; pressing it
 * validates, then dispatches the save with a success and a failure callback. Success closes the
 * modal, while failure leaves it open with the typed number for another try. The backdrop, the
 * close button, Escape and back all go through `closeModal`.
 */
import '../questions/texts';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import X from 'lucide-react-native/icons/x';
import { AppText } from '../../components/AppText';
import { ManagedInput } from '../../components/ManagedInput';
import { PillButton } from '../../components/PillButton';
import { t } from '../../foundation/i18n';
import { store } from '../../foundation/store/store';
import { useAppDispatch } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';
import { formatPhoneNumber, phoneNumberIsValid } from '../../foundation/utils';
import { useModalLayer } from '../../platform/modality/useModalLayer';
import { profileActions } from '../../session/actions';

interface Props {
  visible: boolean;
  closeModal(): void;
}

/** Edits the number on which the doctor calls; "Update" saves it on the server. */
export function UpdatePhoneModal({ visible, closeModal }: Props) {
  const dispatch = useAppDispatch();
  // The stored number as it was when the page was created.
  const [phone, setPhone] = useState(() => store.getState().userPhone);
  // Enables "Update"; true only while the formatted text differs from the stored number.
  const [changed, setChanged] = useState(false);
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);
  const layerRef = useModalLayer({ visible, onEscape: closeModal, onBack: closeModal });

  const updatePhoneNumber = (typed: string) => {
    // Formatting comes first, so the comparison below is between formatted texts. With "(415) 555
    // - 0142" stored, typing "415.555.0142" gives the same string and "Update" is disabled again.
    const formatted = formatPhoneNumber(typed);
    // Reads the store at the moment of typing, so the comparison uses the current number and not
    // the one captured when the local state was created.
    setChanged(formatted !== store.getState().userPhone);
    setPhone(formatted);
    setError('');
  };

  const savePhoneNumber = () => {
    // An invalid number stops here, before anything is sent: "(012) 555 - 0199" has ten digits but
    // is refused for its area code.
    if (!phoneNumberIsValid(phone)) {
      setError(t('Please enter a valid 10 digit US phone number.'));
      return;
    }
    // Both callbacks have to clear this flag, or the button would stay in its loading state after
    // the request ends.
    setLoading(true);
    dispatch(
      profileActions.updateUserPhone(
        JSON.stringify({ phone }),
        () => {
          setError('');
          setLoading(false);
          setChanged(false);
          closeModal();
        },
        () => {
          // `changed` stays true on this path, so the same number can be sent again without
          // retyping it.
          setError(t('Connection error. Please try again.'));
          setLoading(false);
        },
      ),
    );
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={closeModal} aria-label={t('Edit Number')}>
      <View ref={layerRef} style={styles.fill}>
        <Pressable testID="phone-modal-backdrop" tabIndex={-1} style={styles.backdrop} onPress={closeModal} />
        <View style={styles.card}>
          <Pressable role="button" aria-label={t('Close')} onPress={closeModal} style={styles.close}>
            <X size={16} color={Colors.obsidian} />
          </Pressable>
          <AppText role="heading" aria-level={2} style={styles.title}>
            {t('Edit Number')}
          </AppText>
          <AppText style={styles.line}>{t('Enter the updated number below')}</AppText>
          <ManagedInput
            label={t('Phone Number')}
            value={phone}
            onChangeText={updatePhoneNumber}
            keyboardType="phone-pad"
            autoComplete="tel"
            errorMessage={error}
            containerStyle={styles.field}
          />
          <PillButton text={t('Update')} onPress={savePhoneNumber} disabled={!changed} loading={loading} style={styles.button} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)', cursor: 'auto' },
  card: { width: '100%', maxWidth: 400, backgroundColor: Colors.white, borderRadius: 20, padding: 20, paddingTop: 28 },
  close: { position: 'absolute', top: 6, right: 6, width: 44, height: 44, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  title: { fontFamily: Fonts.semibold, fontSize: 20, lineHeight: 28, color: Colors.text1, marginBottom: 4 },
  line: { fontFamily: Fonts.regular, fontSize: 14, lineHeight: 20, color: Colors.text1, marginBottom: 20 },
  field: { marginBottom: 12 },
  button: { width: '100%' },
});
