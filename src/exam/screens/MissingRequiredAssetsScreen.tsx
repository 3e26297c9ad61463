/*
 * Shows a past visit's owed items as upload cards and registers the finished uploads. The route's
 * visitID selects the visit and its child, and an effect refills the shared assetUploads slice
 * from the visit's missing_required_assets. The cards are drawn from that slice, each finding its
 * record by assetKey. Once one record reaches GCS_UPLOAD_COMPLETE, the opt-out link gives way to
 * buttons for adding another item and for finishing. Finishing asks first if uploads are still
 * running, then calls uploadAssetsToServer and leaves on success.
 */
import '../kit/texts';
import { useEffect, useRef, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { RootStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { PillButton } from '../../components/PillButton';
import { TrackEvent } from '../../foundation/analytics';
import { t, useTextLocale } from '../../foundation/i18n';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { store } from '../../foundation/store/store';
import { Colors, Fonts } from '../../foundation/theme';
import { personalize } from '../../foundation/utils/personalize';
import { showRegistrationFailure } from '../actions/registrationFailure';
import { uploadAssetsToServer } from '../actions/uploadAssetsToServer';
import { uploadsInKeyOrder } from '../actions/uploadsInKeyOrder';
import { goBackOrHome } from '../missing/leave';
import { UploadAssetCard } from '../missing/UploadAssetCard';
import { anyUploadsAreInProgress, openUploadInProgressDialog } from '../missing/uploadInProgress';
import { VisitNotFound } from '../missing/VisitNotFound';
import { UploadOtoscopeAssetCard } from '../otoscope/UploadOtoscopeAssetCard';
import { ASSET_UPLOAD_STATE, addAsset, clearAssetUploads } from '../store/assetUploads';
import { asAppNavigation } from '../../navigation/appNavigation';

type Props = NativeStackScreenProps<RootStackParamList, 'MissingRequiredAssetsScreen'>;

/** The photos and videos a submitted visit still owes: captured here and registered with the server. */
export function MissingRequiredAssetsScreen({ navigation, route }: Props) {
  useTextLocale();
  const dispatch = useAppDispatch();
  const visitID = route.params?.visitID ?? null;
  // The map is keyed by strings, so an id of 12 is looked up as '12'. The loose comparison with
  // null covers undefined too, yet still lets an id of 0 through, which a truthiness test would
  // not.
  const visit = useAppSelector((s) => (visitID == null ? undefined : s.pastVisits[String(visitID)]));
  // Depends on the visit found above: without a visit, or with a visit that names no child, this
  // is undefined and the not-found view appears.
  const child = useAppSelector((s) => (visit?.child == null ? undefined : s.userChildren[String(visit.child)]));
  const uploads = useAppSelector((s) => s.assetUploads);
  const [loading, setLoading] = useState(false);
  // A ref, because changing it must not cause a render and it has to outlast reruns of the effect
  // below.
  const built = useRef(false);

  useEffect(() => {
    const { actionTypes, userID } = store.getState();
    void TrackEvent(actionTypes.MISSING_REQUIRED_ASSETS_SCREEN, userID, route.name);
  }, [route.name]);

  // The list becomes this visit's missing items, once, as soon as the visit is known.
  useEffect(() => {
    // The effect runs again whenever the store supplies a new visit object. Without this check,
    // such an update would clear the list and discard captures the parent has already made.
    if (built.current || !visit) return;
    built.current = true;
    // Clearing comes before adding because the slice is shared. Entries left from elsewhere would
    // otherwise show up as cards here, and a finished one among them would make the screen
    // announce completion.
    dispatch(clearAssetUploads());
    // A visit without the list adds nothing, which leaves no cards and keeps the opt-out link in
    // view.
    for (const assetId of visit.missing_required_assets ?? []) dispatch(addAsset(visit.ID, assetId));
  }, [visit, dispatch]);

  // Must stay below the hooks, since React needs the same hooks to run on every render. The code
  // after it can rely on both visit and child being present.
  if (!visit || !child) return <VisitNotFound onBack={() => goBackOrHome(asAppNavigation(navigation))} />;

  const entries = uploadsInKeyOrder(uploads);
  // One finished upload is enough. With three entries of which one is complete this is true, even
  // though two are still open; with no entries it is false.
  const complete = entries.some((record) => record.assetState === ASSET_UPLOAD_STATE.GCS_UPLOAD_COMPLETE);
  // Translation comes first and personalizing second, so the lookup text stays the same whatever
  // the child's name or sex.
  const say = (text: string) => personalize(t(text), child.first_name, child.sex);

  // Runs directly from done or as the dialog's confirm action, so the loading state starts only
  // when sending really begins.
  const submit = () => {
    setLoading(true);
    void dispatch(
      uploadAssetsToServer({
        successCallback: () => {
          const { actionTypes, userID } = store.getState();
          void TrackEvent(actionTypes.MISSING_REQUIRED_ASSETS_SCREEN_ASSETS_SUBMITTED, userID, route.name);
          // Loading is not reset on this path, as the screen is being left.
          goBackOrHome(asAppNavigation(navigation));
        },
        failureCallback: (error) => {
          // The parent stays here with the same entries, so the button has to become usable again
          // before the failure is shown.
          setLoading(false);
          showRegistrationFailure(error);
        },
      }),
    );
  };
  const done = () => {
    // Looks at the store at the moment of the press instead of the list from the last render, so
    // an upload that has just started or ended is counted correctly.
    if (anyUploadsAreInProgress(store.getState().assetUploads))
      dispatch(openUploadInProgressDialog({ onConfirm: submit }));
    else submit();
  };

  // An entry with the id 'ear_video' gets the otoscope card, and other ids get the general one.
  // Adding another item only dispatches addAsset; the new card appears because the uploads
  // selector then triggers a render.
  return (
    <ScrollView style={local.page} contentContainerStyle={local.scroll}>
      <View style={local.column}>
        <AppText role="heading" aria-level={1} style={local.heading}>
          {complete ? say('Visit Complete!') : say("Provide images or videos of your child's symptoms")}
        </AppText>
        <AppText style={local.text}>
          {complete
            ? say(
                "Feel free to add additional photos or videos if you feel it will help your Pediatrician better understand your child's symptoms",
              )
            : say(
                "Without images or videos of your child's symptoms, your Pediatrician may be unable to diagnose his/her issue.",
              )}
        </AppText>
        {entries.map((record) =>
          record.assetId === 'ear_video' ? (
            <UploadOtoscopeAssetCard key={record.assetKey} assetKey={record.assetKey} navigation={asAppNavigation(navigation)} />
          ) : (
            <UploadAssetCard
              key={record.assetKey}
              assetKey={record.assetKey}
              navigation={asAppNavigation(navigation)}
              screen={route.name}
            />
          ),
        )}
        {complete ? (
          <View style={local.buttons}>
            <PillButton
              variant="outlined"
              text={t('Add another photo or video')}
              onPress={() => dispatch(addAsset(visit.ID, 'optional_photo_or_video'))}
              style={local.button}
              textStyle={local.buttonText}
            />
            <PillButton
              text={t('Done')}
              loading={loading}
              onPress={done}
              style={local.button}
              textStyle={local.buttonText}
            />
          </View>
        ) : (
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel={t("I can't or don't want to include a picture or video")}
            onPress={() => navigation.navigate('OptOutOfVisitAssetsScreen', { visitId: visitID })}
            style={local.link}
          >
            <AppText style={local.linkText}>{t("I can't or don't want to include a picture or video")}</AppText>
          </TouchableOpacity>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The column fills narrow screens and stops growing at 650, with the scroll style centring it on
 * wider ones.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { alignItems: 'center', padding: 20 },
  column: { width: '100%', maxWidth: 650 },
  heading: { fontFamily: Fonts.semibold, fontSize: 22, lineHeight: 30, color: Colors.text1, marginBottom: 8 },
  text: { fontFamily: Fonts.regular, fontSize: 15, lineHeight: 22, color: Colors.text1, marginBottom: 16 },
  buttons: { gap: 12, marginTop: 8 },
  button: { width: '100%', minHeight: 45 },
  buttonText: { fontSize: 16 },
  link: { minHeight: 44, justifyContent: 'center', alignSelf: 'center', marginTop: 8 },
  linkText: {
    fontFamily: Fonts.semibold,
    fontSize: 15,
    color: Colors.newBlue,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
