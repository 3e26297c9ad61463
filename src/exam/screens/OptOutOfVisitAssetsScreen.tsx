/*
 * Warns what going without pictures means for care and, once the parent accepts, declines the
 * items the visit still owes. Accepting works in two steps: matching records in the shared
 * assetUploads slice are marked optedOut, then optOutOfVisitAssets is dispatched with the visit's
 * hashed id and the list of owed ids. Success leads to the home screen, while failure ends the
 * loading state and shows an alert. The Back button leaves without marking or sending anything.
 */
import '../kit/texts';
import { useEffect, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { Background } from '../../components/Background';
import { PillButton } from '../../components/PillButton';
import { TrackEvent } from '../../foundation/analytics';
import { t, useTextLocale } from '../../foundation/i18n';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { store } from '../../foundation/store/store';
import { Colors, Fonts } from '../../foundation/theme';
import { showGenericNetworkErrorAlert } from '../../foundation/utils';
import { personalize } from '../../foundation/utils/personalize';
import { optOutOfVisitAssets } from '../actions/optOutOfVisitAssets';
import { goBackOrHome } from '../missing/leave';
import { VisitNotFound } from '../missing/VisitNotFound';
import { updateAsset } from '../store/assetUploads';
import { asAppNavigation } from '../../navigation/appNavigation';

type Props = NativeStackScreenProps<RootStackParamList, 'OptOutOfVisitAssetsScreen'>;

/** Going on without the visit's missing photos and videos, once the parent has read what that costs. */
export function OptOutOfVisitAssetsScreen({ navigation, route }: Props) {
  useTextLocale();
  const dispatch = useAppDispatch();
  // Missing params and a missing id both end up as null, which makes the visit lookup give
  // undefined and leads to the not-found view.
  const visitId = route.params?.visitId ?? null;
  const visit = useAppSelector((s) => (visitId == null ? undefined : s.pastVisits[String(visitId)]));
  // Used only to personalize the warning. Unlike the visit it may be absent, which is why the text
  // below reads it with optional chaining.
  const child = useAppSelector((s) => (visit?.child == null ? undefined : s.userChildren[String(visit.child)]));
  // Stays true after a success, since the screen is being left; only the failure callback resets
  // it.
  const [sending, setSending] = useState(false);

  // Placed above the early return, so the opening is tracked even when the visit turns out not to
  // be found.
  useEffect(() => {
    const { actionTypes, userID } = store.getState();
    void TrackEvent(actionTypes.OPT_OUT_OF_VISIT_ASSETS_SCREEN, userID, route.name);
  }, [route.name]);

  // The hashed id is what the request identifies the visit by, so a visit without one is handled
  // like a missing visit. The non-null assertion in understand relies on this check.
  if (!visit?.hashed_visit_id) return <VisitNotFound onBack={() => goBackOrHome(asAppNavigation(navigation))} />;

  const understand = () => {
    // The server hears which items the visit goes without: every item it still owes.
    const missing = visit.missing_required_assets ?? [];
    // Object.values builds its array before the loop starts, so the dispatches inside cannot
    // disturb the iteration.
    for (const record of Object.values(store.getState().assetUploads)) {
      // Both tests are needed because the slice can hold other records. If visit 12 owes only
      // 'ear_video', its 'optional_photo_or_video' record stays unmarked, as does an 'ear_video'
      // record of visit 13. Comparing the ids as strings lets 12 match '12'.
      if (String(record.visitId) === String(visit.ID) && missing.includes(record.assetId))
        dispatch(updateAsset(record.assetKey, 'optedOut', true));
    }
    // Set ahead of the dispatch so the button shows progress for the whole request.
    setSending(true);
    void dispatch(
      optOutOfVisitAssets(
        visit.hashed_visit_id!,
        () => navigation.navigate('HomeTab', { screen: 'HomeScreen' }),
        () => {
          // Allows another press, which runs understand from the top; marking a record optedOut a
          // second time sets the same value.
          setSending(false);
          showGenericNetworkErrorAlert();
        },
        missing,
      ),
    );
  };

  return (
    <View style={local.page}>
      <Background />
      <ScrollView contentContainerStyle={local.scroll}>
        <View style={local.column}>
          <AppText role="heading" aria-level={1} style={local.heading}>
            {t("We're limited in the care we can provide without all photos or videos")}
          </AppText>
          <View style={local.card}>
            <AppText style={local.text}>
              {personalize(
                t(
                  "Without photos or video of your child's symptoms, your doctor likely won't be able to prescribe medications or provide complete treatment",
                ),
                child?.first_name,
                child?.sex,
              )}
            </AppText>
            <PillButton
              variant="outlined"
              text={t('I understand')}
              loading={sending}
              onPress={understand}
              style={local.button}
              textStyle={local.buttonText}
            />
            <PillButton
              text={t('Back')}
              onPress={() => goBackOrHome(asAppNavigation(navigation))}
              style={local.button}
              textStyle={local.buttonText}
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The heading is white because it sits outside the card, directly over Background. On the bare
 * page, which is white as well, it could not be seen.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flexGrow: 1, alignItems: 'center', padding: 20 },
  column: { width: '100%', maxWidth: 650 },
  heading: {
    fontFamily: Fonts.semibold,
    fontSize: 24,
    lineHeight: 32,
    color: Colors.white,
    marginTop: 20,
    marginBottom: 24,
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 20,
    gap: 12,
    borderWidth: 1,
    borderColor: Colors.lightGray,
  },
  text: { fontFamily: Fonts.regular, fontSize: 16, lineHeight: 24, color: Colors.text1, marginBottom: 8 },
  button: { width: '100%', minHeight: 45 },
  buttonText: { fontSize: 16 },
});
