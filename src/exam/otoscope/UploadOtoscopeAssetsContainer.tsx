/*
 * Lets a parent upload a left and a right ear video, finish, or decline both. The ear entries are
 * derived from the store on each render and feed the upload buttons, the enabled state of "Done"
 * and the list of keys to decline. Declining takes two steps: the small link only raises the
 * warning, and the modal's continue action dispatches the opt-out. Leaving for the exam after
 * declining is left to a callback given to that dispatch, so this component does not navigate by
 * itself at that point.
 */
import './texts';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { PillButton } from '../../components/PillButton';
import { t } from '../../foundation/i18n';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';
import { showGenericNetworkErrorAlert } from '../../foundation/utils/networkErrorAlert';
import { earEntries, earVideosStarted } from './earEntries';
import { EarUploadButtons } from './EarUploadButtons';
import { optOutOfEntries } from '../missingSurvey/optOutOfEntries';
import { OptOutWarningModal } from './OptOutWarningModal';
import type { AppNavigation } from '../../navigation/paramLists';

/**
 * The wired otoscope's two ear uploads, "Done", and the way to decline both ear videos: after the
 * warning both are marked declined and the server is told; once it has taken it the exam shows.
 */
export function UploadOtoscopeAssetsContainer({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  // The selector returns the stored map itself and the pairing happens outside it. earEntries
  // builds a new object per call, so running it inside the selector would make the selected value
  // look changed every time.
  const ears = earEntries(useAppSelector((s) => s.assetUploads));
  const hashedVisitId = useAppSelector((s) => s.currentVisit.hashed_visit_id) ?? '';
  // Local state only: whether the warning is up. Nothing is marked or sent while it is merely
  // showing.
  const [warning, setWarning] = useState(false);

  // Runs only from the warning's continue button. It closes the warning first, so the modal is not
  // left over the page while the request is under way or when the error alert appears.
  const optOut = () => {
    setWarning(false);
    // An ear that was not asked for adds no key. The test is on the entry rather than on its key,
    // so an entry with key 0 is kept: a left ear at 0 and no right ear gives [0].
    const keys = [ears.left, ears.right].flatMap((entry) => (entry ? [entry.assetKey] : []));
    // Navigation and the alert are passed as functions, to be called on success and on failure
    // respectively. Calling navigate here directly would show the exam before the outcome is
    // known.
    void dispatch(optOutOfEntries(keys, hashedVisitId, () => navigation.navigate('AtHomeExamScreen'), showGenericNetworkErrorAlert));
  };

  return (
    <View style={styles.container}>
      <View style={styles.content}>
        <AppText style={styles.text}>
          {t('Go to the Quorvanel Pediatrics Otoscope app on your phone, and record an eardrum video for each ear.\n')}
        </AppText>
        <AppText style={styles.text}>
          {t('For further instructions on how to use the wifi otoscope, go to the Quorvanel Medical Kit page.\n')}
        </AppText>
        <AppText role="heading" aria-level={2} style={styles.label}>
          {t('Video Uploads')}
        </AppText>
        <EarUploadButtons ears={ears} navigation={navigation} />
      </View>
      <View style={styles.bottom}>
        <View style={styles.bar} />
        <PillButton text={t('Done')} disabled={!earVideosStarted(ears)} onPress={() => navigation.navigate('AtHomeExamScreen')} style={styles.done} />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t("I can't provide a video of my child's ear")} onPress={() => setWarning(true)} style={styles.optOut}>
          <AppText style={styles.optOutText}>{t("I can't provide a video of my child's ear")}</AppText>
        </TouchableOpacity>
      </View>
      <OptOutWarningModal visible={warning} onContinue={optOut} onBack={() => setWarning(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 20 },
  text: { fontFamily: Fonts.regular, fontSize: 15, lineHeight: 22, color: Colors.text1 },
  label: { fontFamily: Fonts.semibold, fontSize: 16, color: Colors.text1, marginBottom: 12 },
  bottom: { minHeight: 107, alignItems: 'center', paddingBottom: 8 },
  bar: { alignSelf: 'stretch', height: 10, backgroundColor: Colors.text4, marginBottom: 8 },
  done: { width: '90%' },
  optOut: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  optOutText: { fontFamily: Fonts.light, fontSize: 12, color: Colors.text1, textAlign: 'center', textDecorationLine: 'underline' },
});
