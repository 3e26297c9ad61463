/*
 * Takes a photo with the camera or picks one from the library, shows it for approval, and passes
 * the accepted file to `approvePhoto`, whose answer decides where navigation goes next. Both
 * sources meet in the same two state values, `approval` and `mediaNeedsApproval`. Rendering picks
 * one view in a fixed order: missing permission, waiting for the library, approval, then the live
 * camera. Camera, file and library calls finish later, so a `mounted` ref keeps a late permission
 * answer, ratio list, saved picture or library pick from updating a page that is gone.
 */
import '../capture/texts';
import Images from 'lucide-react-native/icons/images';
import SwitchCamera from 'lucide-react-native/icons/switch-camera';
import Zap from 'lucide-react-native/icons/zap';
import ZapOff from 'lucide-react-native/icons/zap-off';
import type { RouteProp } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { AppNavigation, RootStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { TrackEvent } from '../../foundation/analytics';
import { t, useTextLocale } from '../../foundation/i18n';
import { bindAllActionCreators } from '../../foundation/store/actionCreatorBinding';
import { useAppDispatch } from '../../foundation/store/hooks';
import type { RootState } from '../../foundation/store/store';
import { Fonts } from '../../foundation/theme';
import type { MediaInput } from '../../foundation/upload';
import { alerts } from '../../platform/alerts';
import { CameraView, camera, type CameraFacing, type CameraHandle, type CapturedPicture } from '../../platform/camera';
import { fileSystem } from '../../platform/fileSystem';
import { MediaApproval } from '../gallery/MediaApproval';
import { BarButton, BlackPage, barStyles } from '../capture/CaptureBars';
import { pickFromLibrary } from '../capture/librarySteps';
import { ensurePhotoFolder, photoAddress } from '../capture/photoFolder';
import { approvePhoto, type CaptureReceivers } from '../capture/purposes';

interface Props {
  navigation: AppNavigation;
  route: RouteProp<Pick<RootStackParamList, 'Camera'>, 'Camera'>;
}

/**
 * One photo waiting for a decision. `file` is handed on after approval and has a different shape
 * for each source: a single picture from the camera, the whole picker result from the library.
 */
interface Approval {
  file: MediaInput;
  /** What the approval view shows. */
  location: string;
}

/** A photo from the camera or the library, approved, then handed on by its media purpose. */
export function CameraScreen({ navigation, route }: Props) {
  useTextLocale();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const receivers = useMemo(() => bindAllActionCreators(dispatch) as unknown as CaptureReceivers, [dispatch]);
  // The purpose and keys are the page's from its creation on; the callbacks are read when called.
  const [photoType] = useState(route.params.photoType);
  // null until the permission request answers. If the request itself fails it stays null, which
  // the render treats the same as a refusal.
  const [hasCameraPermission, setHasCameraPermission] = useState<boolean | null>(null);
  const [flash, setFlash] = useState<'off' | 'on'>('off');
  const [facing, setFacing] = useState<CameraFacing>('back');
  const [ratio, setRatio] = useState('4:3');
  const [showGallery, setShowGallery] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [approval, setApproval] = useState<Approval | null>(null);
  // Kept apart from `approval` so that going back from the approval view only has to clear this
  // flag. The old `approval` then stays in state unseen until the next photo replaces it.
  const [mediaNeedsApproval, setMediaNeedsApproval] = useState(false);
  const handle = useRef<CameraHandle | null>(null);
  // A ref, not state, because it only has to stop a second ratio query and must not cause a
  // redraw.
  const ratioChosen = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not just in `useRef`, because the cleanup below sets it to false. If the
    // effect runs again on the same page, as React's strict mode does in development, late results
    // would otherwise be dropped for good.
    mounted.current = true;
    camera
      .requestCameraPermissionsAsync()
      .then(({ status }) => mounted.current && setHasCameraPermission(status === 'granted'))
      .catch(() => undefined);
    // Started early so the folder can be ready before the first picture is moved into it. A
    // failure is ignored here; if the later move fails because of it, `onPictureSaved` reports
    // that to the user.
    ensurePhotoFolder().catch(() => undefined);
    const { actionTypes, userID } = store.getState();
    void TrackEvent(actionTypes?.MOBILE_CAMERA_SCREEN, userID, route.name);
    return () => {
      mounted.current = false;
    };
  }, [store, route.name]);

  // Receives the camera handle, or null when there is none. The stable callback keeps its identity
  // across redraws. The handle is stored on each call, but the ratios are asked for only once per
  // page: the flag is set before the request, so a second call while it is pending doesn't repeat
  // it. Without 16:9 in the list, or on failure, the ratio stays 4:3.
  const onReady = useCallback((ready: CameraHandle | null) => {
    handle.current = ready;
    if (!ready || ratioChosen.current) return;
    ratioChosen.current = true;
    ready
      .getSupportedRatiosAsync()
      .then((ratios) => {
        if (mounted.current && ratios.includes('16:9')) setRatio('16:9');
      })
      .catch(() => undefined);
  }, []);

  // Moves the finished picture into the photo folder, then opens the approval view with its
  // readable address. The target name comes from the current time. If the move or the address
  // lookup fails, the preview resumes and an alert asks for another try, with no approval opened.
  const onPictureSaved = async (picture: CapturedPicture) => {
    if (!mounted.current) return;
    setIsLoading(false);
    const target = photoAddress(Date.now());
    let shown: string;
    try {
      await fileSystem.moveAsync({ from: picture.uri, to: target });
      shown = await fileSystem.readableAddress(target);
    } catch {
      if (!mounted.current) return;
      handle.current?.resumePreview();
      alerts.alert(t('Something went wrong'), t('Your photo could not be saved. Please try again.'));
      return;
    }
    // Checked again because the page may have closed during the move. The preview was paused by
    // `takePicture` and has to be resumed here, or going back from approval could leave a frozen
    // picture.
    if (!mounted.current) return;
    handle.current?.resumePreview();
    // The part after the last slash: 'photos/7.jpg' has its last slash at index 6, so the slice
    // starts at 7 and gives '7.jpg'. With no slash, -1 + 1 is 0 and the whole string is kept.
    const name = target.slice(target.lastIndexOf('/') + 1);
    setApproval({ file: { ...picture, uri: shown, fileName: name }, location: shown });
    setMediaNeedsApproval(true);
  };

  const takePicture = async () => {
    const view = handle.current;
    if (!view) return;
    try {
      // The picture arrives through the callback, not through the awaited result. If the call
      // throws, the function returns before pausing, so the camera view stays live and no spinner
      // appears.
      await view.takePictureAsync({ onPictureSaved: (picture) => void onPictureSaved(picture) });
    } catch {
      return;
    }
    view.pausePreview();
    setIsLoading(true);
  };

  const openLibrary = async () => {
    // Covers the camera with the waiting page until the picker answers. A cancelled pick clears
    // the cover and leads back to the camera.
    setShowGallery(true);
    const picked = await pickFromLibrary('photo');
    if (!mounted.current) return;
    setShowGallery(false);
    if (!picked) return;
    setApproval({ file: picked, location: picked.assets[0].uri });
    setMediaNeedsApproval(true);
  };

  // Hands the approved file on by photo type. A falsy answer from `approvePhoto` keeps the
  // approval view and its photo as they are; otherwise the page's state is reset before leaving.
  const approve = () => {
    if (!approval) return;
    const after = approvePhoto(photoType, approval.file, {
      receivers,
      params: route.params,
      track: (eventName) => {
        const { actionTypes, userID } = store.getState();
        void TrackEvent(actionTypes?.[eventName], userID, route.name);
      },
    });
    if (!after) return;
    setMediaNeedsApproval(false);
    setApproval(null);
    setShowGallery(false);
    setFlash('off');
    setFacing('back');
    // Compared with undefined because an asset key of 0 is falsy yet valid. `replace` takes the
    // camera page off the stack, so going back from the body-location page doesn't return to the
    // camera.
    if (after.bodyLocationOf !== undefined) {
      navigation.dispatch(StackActions.replace('BodyLocationScreen', { assetKey: after.bodyLocationOf }));
    } else {
      navigation.goBack();
    }
  };

  // The first test, so the library button is out of reach too until camera access is granted. All
  // hooks run above these early returns, which keeps their order the same on each render.
  if (hasCameraPermission !== true) {
    return <BlackPage text={t("No access to the camera. Please go in your phone's settings to allow the app to use the camera.")} />;
  }
  if (showGallery) {
    return (
      <BlackPage text="Please wait">
        <ActivityIndicator size="large" color="white" style={styles.spinner} />
      </BlackPage>
    );
  }
  if (mediaNeedsApproval && approval) {
    return <MediaApproval file={approval.location} backClick={() => setMediaNeedsApproval(false)} approveCallback={approve} />;
  }
  return (
    <View style={barStyles.page}>
      <CameraView facing={facing} flash={flash} ratio={ratio} label={t('Camera')} onReady={onReady} />
      <View style={barStyles.top}>
        <BarButton label={flash === 'on' ? t('Flash on') : t('Flash off')} onPress={() => setFlash((f) => (f === 'on' ? 'off' : 'on'))}>
          {flash === 'on' ? <Zap size={30} color="white" /> : <ZapOff size={30} color="white" />}
        </BarButton>
      </View>
      <View style={barStyles.bottom}>
        <BarButton label={t('Choose from library')} onPress={() => void openLibrary()}>
          <Images size={30} color="white" />
        </BarButton>
        <BarButton label={t('Take photo')} size={72} onPress={() => void takePicture()}>
          <View style={styles.shutter} />
        </BarButton>
        <BarButton label={t('Switch camera')} onPress={() => setFacing((f) => (f === 'back' ? 'front' : 'back'))}>
          <SwitchCamera size={30} color="white" />
        </BarButton>
      </View>
      {isLoading ? (
        <View style={styles.saving} pointerEvents="none">
          <ActivityIndicator size="large" color="white" />
          <AppText style={styles.savingText}>{t('Securing your image')}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The saving overlay is stretched over the whole page, and its view ignores touches, so it dims
 * the camera without blocking the buttons underneath.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 16 },
  shutter: { width: 64, height: 64, borderRadius: 32, borderWidth: 4, borderColor: 'white', backgroundColor: 'rgba(255,255,255,0.3)' },
  saving: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  savingText: { color: 'white', fontFamily: Fonts.semibold, fontSize: 18, marginTop: 12 },
});
