/*
 * Shows the details to check before a visit request is sent, with the attestation and the submit
 * button beneath them. The page itself holds little: the submission hook runs the work and reports
 * whether it is loading, and the two rows handle the phone number and the pediatrician. The only
 * local state is whether the phone number modal is open. Opening the page is tracked once.
 */
import '../questions/texts';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { VisitStackParamList } from '../../navigation/paramLists';
import { navigate } from '../../navigation/rootNavigation';
import { AppText } from '../../components/AppText';
import { PillButton } from '../../components/PillButton';
import { TrackEvent } from '../../foundation/analytics';
import { t, useTextLocale } from '../../foundation/i18n';
import { store } from '../../foundation/store/store';
import { useAppSelector } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';
import { InPersonPediatricianButton } from '../submission/InPersonPediatricianButton';
import { PhoneNumberButton } from '../submission/PhoneNumberButton';
import { useVisitSubmission } from '../submission/useVisitSubmission';
import { DraftSaveSheet } from '../draftSheet/DraftSaveSheet';

type Props = NativeStackScreenProps<VisitStackParamList, 'PreSubmissionScreen'>;

/** The last step: the phone number and pediatrician to check, the attestation, and the submission. */
export function PreSubmissionScreen(_props: Props) {
  useTextLocale();
  // Kept here and handed down with its setter, so the phone row can open and close its modal while
  // the page owns the flag.
  const [modalIsVisible, setModalIsVisible] = useState(false);
  // The child of the current visit, passed to the pediatrician row; the selector keeps it up to
  // date if the visit changes while the page is open.
  const childID = useAppSelector((s) => s.currentVisit.child);
  // The same hook gives the press handler and the loading flag, so the button's state follows the
  // submission it started.
  const { loading, openDialogAndSave } = useVisitSubmission();

  useEffect(() => {
    // Read straight from the store, not through selectors: the values are needed once, at opening,
    // and with the empty dependency list a later change sends no second event.
    const { actionTypes, userID } = store.getState();
    void TrackEvent(actionTypes.MOBILE_PRESUBMISSION_SCREEN, userID, 'PreSubmissionScreen');
  }, []);

  // The attestation and the button are in a footer outside the ScrollView, so the parent sees what
  // they attest to beside the button without scrolling.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText role="heading" aria-level={1} style={styles.title}>
          {t('Confirm details')}
        </AppText>
        <AppText style={styles.line}>{t('Confirm or edit the information below to ensure swift and appropriate care.')}</AppText>
        <PhoneNumberButton modalIsVisible={modalIsVisible} setModalIsVisible={setModalIsVisible} />
        <InPersonPediatricianButton childID={childID} onPress={() => navigate('PCPListScreen')} />
        <AppText style={styles.note}>*Required information</AppText>
      </ScrollView>
      <View style={styles.footer}>
        <AppText style={styles.attestation}>
          {t(
            'By submitting this visit request, you attest that you are legally authorized to seek medical care for this patient, and acknowledge that this information will be shared with the account holder.',
          )}
        </AppText>
        <PillButton text={t('Confirm & Submit')} onPress={openDialogAndSave} loading={loading} style={styles.button} />
      </View>
      <DraftSaveSheet screen="PreSubmissionScreen" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 24 },
  title: { fontFamily: Fonts.semibold, fontSize: 24, lineHeight: 32, color: Colors.text1, marginBottom: 8 },
  line: { fontFamily: Fonts.regular, fontSize: 15, lineHeight: 22, color: Colors.text1, marginBottom: 20 },
  note: { fontFamily: Fonts.regular, fontSize: 13, lineHeight: 18, color: Colors.text1, marginTop: 4 },
  footer: { padding: 16, backgroundColor: Colors.lightBackground, borderTopWidth: 1, borderTopColor: Colors.grayBorder },
  attestation: { fontFamily: Fonts.regular, fontSize: 12, lineHeight: 17, color: Colors.text1, marginBottom: 12 },
  button: { width: '100%' },
});
