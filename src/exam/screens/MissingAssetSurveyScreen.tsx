/*
 * Collects one reason for items the parent cannot supply and opts those asset keys out of the
 * visit. The keys come from the route, while the choice, the typed text and the loading flag live
 * in local state. Confirming reads the store once for the asset ids and the hashed visit id, then
 * hands over to optOutOfEntries, which reports back through two callbacks. Success records the
 * answer and goes on to AtHomeExamScreen; failure shows an alert and leaves the choice in place
 * for another try.
 */
import '../missingSurvey/texts';
import { useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, StyleSheet, View } from 'react-native';
import type { VisitStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { imageSource } from '../../components/imageSource';
import { PillButton } from '../../components/PillButton';
import { ScrollableLayout } from '../../components/ScrollableLayout';
import { TrackEvent } from '../../foundation/analytics';
import { t, useTextLocale } from '../../foundation/i18n';
import { imageRegistry } from '../../foundation/images/imageRegistry';
import { useAppDispatch } from '../../foundation/store/hooks';
import { store } from '../../foundation/store/store';
import { Colors, Fonts } from '../../foundation/theme';
import { showGenericNetworkErrorAlert } from '../../foundation/utils/networkErrorAlert';
import { DraftSaveSheet } from '../../visit_request/stepScreens';
import { ExpandReasoning } from '../missingSurvey/ExpandReasoning';
import { ManagedCheckbox } from '../missingSurvey/ManagedCheckbox';
import { MISSING_ASSET_REASONS, type MissingAssetReason } from '../missingSurvey/reasons';
import { optOutOfEntries } from '../missingSurvey/optOutOfEntries';

type Props = NativeStackScreenProps<VisitStackParamList, 'MissingAssetSurveyScreen'>;

/** Why the parent cannot give the requested items; confirming declines them on the server. */
export function MissingAssetSurveyScreen({ navigation, route }: Props) {
  useTextLocale();
  const dispatch = useAppDispatch();
  const { assetKeys } = route.params;
  // Null means nothing is chosen yet, which keeps the confirm button disabled. A single value
  // rather than a flag per row makes the rows exclusive: picking a second reason unchecks the
  // first.
  const [checkedReason, setCheckedReason] = useState<MissingAssetReason | null>(null);
  // Held here instead of inside the 'other' row so that confirm can read it. Picking a different
  // reason does not clear it, so the event carries whatever was typed along with the checked
  // reason.
  const [reason, setReason] = useState('');
  const [loading, setLoading] = useState(false);

  const confirm = () => {
    // Repeats the button's disabled condition, so a call without a choice sends nothing.
    if (checkedReason === null) return;
    setLoading(true);
    const { assetUploads, currentVisit } = store.getState();
    // Keys without an upload record are dropped instead of yielding undefined. With keys a and b
    // and a record only for a, the list holds just a's assetId. It is built before the dispatch,
    // so the event reports the ids as they stood when the parent confirmed.
    const assetIds = assetKeys.flatMap((key) => (assetUploads[key] ? [assetUploads[key].assetId] : []));
    const hashedVisitId = currentVisit.hashed_visit_id ?? '';
    void dispatch(
      optOutOfEntries(
        assetKeys,
        hashedVisitId,
        () => {
          setLoading(false);
          // Read again on success, because the request takes time and the user id and action types
          // should be the current ones.
          const { actionTypes, userID } = store.getState();
          void TrackEvent(actionTypes?.OPT_OUT_OF_VISIT_ASSET_REASON, userID, route.name, hashedVisitId || null, {
            checkedReason,
            reason,
            assetIds,
          });
          navigation.navigate('AtHomeExamScreen');
        },
        () => {
          // Ends the loading state so the parent can press confirm again; checkedReason and reason
          // are untouched.
          setLoading(false);
          showGenericNetworkErrorAlert();
        },
      ),
    );
  };

  return (
    <ScrollableLayout>
      <ScrollableLayout.ScrollableSection>
        <View style={styles.content}>
          <AppText role="heading" style={styles.title}>
            {t('What seems to be the issue?')}
          </AppText>
          <View style={styles.note}>
            <AppText style={styles.noteText}>{t('Our pediatricians need images and videos to provide medical advice or a diagnosis.')}</AppText>
            <Image source={imageSource(imageRegistry.doctorIcon)} resizeMode="contain" style={styles.drawing} aria-hidden />
          </View>
          <View role="radiogroup" aria-label={t('What seems to be the issue?')}>
            {MISSING_ASSET_REASONS.map(({ value, text }) => (
              <ManagedCheckbox key={value} checked={checkedReason === value} title={t(text)} onPress={() => setCheckedReason(value)}>
                {value === 'other' ? <ExpandReasoning reason={reason} setReason={setReason} /> : null}
              </ManagedCheckbox>
            ))}
          </View>
        </View>
      </ScrollableLayout.ScrollableSection>
      <ScrollableLayout.BottomSection>
        <PillButton
          text={t('Confirm missing image/video')}
          disabled={checkedReason === null}
          loading={loading}
          onPress={confirm}
          style={styles.confirm}
        />
      </ScrollableLayout.BottomSection>
      <DraftSaveSheet screen={route.name} />
    </ScrollableLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { fontFamily: Fonts.semibold, fontSize: 22, lineHeight: 28, color: Colors.text1, marginBottom: 12 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 8, backgroundColor: Colors.qvyellow50, marginBottom: 20 },
  noteText: { flex: 1, fontFamily: Fonts.regular, fontSize: 15, lineHeight: 22, color: Colors.text1 },
  drawing: { width: 66, height: 75 },
  confirm: { width: '90%' },
});
