/*
 * Takes one video from the camera or the library through to approval. Permission answers and the
 * flags for recording, picking and approving are React state and decide which view is returned;
 * the file, camera handle, running recording and clock are refs, because callbacks need their
 * current value without a render. Both sources end the same way: file in lastMediaFile, its
 * address in fileUrl, then the approval flag. Approval hands the file to approveVideo, whose
 * answer decides where to go. Work that finishes after an await checks that the page is still
 * mounted.
 */
import '../capture/texts';
import Flashlight from 'lucide-react-native/icons/flashlight';
import FlashlightOff from 'lucide-react-native/icons/flashlight-off';
import Images from 'lucide-react-native/icons/images';
import SwitchCamera from 'lucide-react-native/icons/switch-camera';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { AppNavigation, RootStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { TrackEvent } from '../../foundation/analytics';
import { MAX_FILE_SIZE } from '../../foundation/config';
import { t, useTextLocale } from '../../foundation/i18n';
import { bindAllActionCreators } from '../../foundation/store/actionCreatorBinding';
import { useAppDispatch } from '../../foundation/store/hooks';
import type { RootState } from '../../foundation/store/store';
import { Fonts } from '../../foundation/theme';
import type { MediaInput } from '../../foundation/upload';
import { durationToStr } from '../../foundation/utils/durations';
import { alerts } from '../../platform/alerts';
import { CameraView, camera, type CameraFacing, type CameraHandle } from '../../platform/camera';
import { videoRecorder, type Recording } from '../../platform/videoRecorder';
import { VideoApproval } from '../gallery/VideoApproval';
import { BarButton, BlackPage, barStyles } from '../capture/CaptureBars';
import { pickFromLibrary } from '../capture/librarySteps';
import { ensurePhotoFolder } from '../capture/photoFolder';
import { approveVideo, type CaptureReceivers } from '../capture/purposes';
import { startRecordingClock } from '../capture/recordingClock';

interface Props {
  navigation: AppNavigation;
  route: RouteProp<Pick<RootStackParamList, 'VideoCamera'>, 'VideoCamera'>;
}

const granted = ({ status }: { status: string }) => status === 'granted';

/**
 * A video recorded here (640 × 480, at most `MAX_FILE_SIZE` bytes) or picked from the library,
 * approved, then handed on by its media purpose. Leaving the page stops its clock and drops a
 * recording that is still running, which lets the camera and microphone go.
 */
export function VideoCameraScreen({ navigation, route }: Props) {
  useTextLocale();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Memoised so that the action creators are bound once per dispatch and not on each render. The
  // cast tells the compiler the shape and checks nothing at run time.
  const receivers = useMemo(() => bindAllActionCreators(dispatch) as unknown as CaptureReceivers, [dispatch]);
  // Without a setter, the purpose stays as it was at mount even if the route parameters change
  // later.
  const [videoType] = useState(route.params.videoType);
  // The three permission states have three values: null is not answered yet, false refused, true
  // granted. The views and the library button treat null and false differently in places, so they
  // should not be merged.
  const [hasCameraPermission, setHasCameraPermission] = useState<boolean | null>(null);
  const [hasAudioPermission, setHasAudioPermission] = useState<boolean | null>(null);
  const [hasCameraRollPermission, setHasCameraRollPermission] = useState<boolean | null>(null);
  const [isRecording, setIsRecording] = useState(false);
  const [torch, setTorch] = useState(false);
  const [facing, setFacing] = useState<CameraFacing>('back');
  const [showGallery, setShowGallery] = useState(false);
  const [mediaNeedsApproval, setMediaNeedsApproval] = useState(false);
  const [fileUrl, setFileUrl] = useState<string | null>(null);
  const [duration, setDuration] = useState(0);
  // What approval hands on, either the recorded video or the whole library result; fileUrl holds
  // just the address for the preview.
  const lastMediaFile = useRef<MediaInput | null>(null);
  const handle = useRef<CameraHandle | null>(null);
  // Doubles as the lock against a second recording and as the identity a late result is compared
  // with.
  const recording = useRef<Recording | null>(null);
  const stopClock = useRef<(() => void) | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just in useRef, because React's Strict Mode in development runs the
    // cleanup and then the effect a second time, which would otherwise leave it false.
    mounted.current = true;
    void (async () => {
      try {
        const cameraAnswer = await camera.requestCameraPermissionsAsync();
        // Returns from the whole async function, so a page left at this point asks for nothing
        // more and sends no tracking event.
        if (!mounted.current) return;
        setHasCameraPermission(granted(cameraAnswer));
        const audioAnswer = await camera.requestMicrophonePermissionsAsync();
        if (mounted.current) setHasAudioPermission(granted(audioAnswer));
      } catch {
        // A failing request leaves the answer open, and the page empty.
      }
      try {
        const library = await camera.requestMediaLibraryPermissionsAsync();
        if (mounted.current) setHasCameraRollPermission(granted(library));
      } catch {
        // Unanswered: the library button says so.
      }
      await ensurePhotoFolder().catch(() => undefined);
      // Read from the store at this moment, so the values are current after the waits above and
      // the page does not subscribe to them. The comparison with undefined keeps an assetKey of 0
      // in the event.
      const { actionTypes, userID } = store.getState();
      const assetKey = route.params.assetKey;
      void TrackEvent(actionTypes?.MOBILE_VIDEO_CAMERA_SCREEN, userID, route.name, null, assetKey === undefined ? {} : { assetKey });
    })();
    return () => {
      // Comes first, so that whatever discarding the recording settles finds the page already
      // gone.
      mounted.current = false;
      stopClock.current?.();
      stopClock.current = null;
      recording.current?.discard();
      recording.current = null;
    };
    // Asked once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onReady = useCallback((ready: CameraHandle | null) => {
    handle.current = ready;
  }, []);

  // Used by the stop button and again when the result arrives. It leaves isRecording true, so the
  // stop button stays until the video is ready. Clearing the clock ref makes the second call skip
  // the clock.
  const stopStep = () => {
    recording.current?.stop();
    stopClock.current?.();
    stopClock.current = null;
    setTorch(false);
  };

  const record = async () => {
    const view = handle.current;
    // recording.current is set below before the first await, so a quick second tap stops here.
    if (hasCameraPermission !== true || !view || recording.current) return;
    setIsRecording(true);
    setFileUrl(null);
    stopClock.current = startRecordingClock(setDuration);
    const running = videoRecorder.record(view.source, { maxFileSize: MAX_FILE_SIZE });
    recording.current = running;
    try {
      const video = await running.result;
      // Ignores a result that no longer belongs to the current recording, for example one that
      // settles after the cleanup cleared the ref.
      if (!mounted.current || recording.current !== running) return;
      // Needed even if Stop was never pressed: a recording that ends by itself must still end its
      // clock and torch.
      stopStep();
      recording.current = null;
      lastMediaFile.current = video;
      setFileUrl(video.uri);
      setIsRecording(false);
      setMediaNeedsApproval(true);
    } catch {
      if (!mounted.current || recording.current !== running) return;
      stopStep();
      recording.current = null;
      // The recording controls stay until OK is pressed, because only that press sets isRecording
      // to false, and the alert cannot be dismissed otherwise.
      alerts.alert(
        t('Something went wrong'),
        t('Please try recording the video again.'),
        [{ text: 'OK', onPress: () => setIsRecording(false) }],
        { cancelable: false },
      );
    }
  };

  const openLibrary = async () => {
    // An unanswered request counts as a refusal here.
    if (hasCameraRollPermission !== true) {
      alerts.alert(
        'Access Denied.',
        "Please enable permissions for selecting videos from the gallery from you phone's settings.",
        [{ text: 'OK' }],
        { cancelable: false },
      );
      return;
    }
    setShowGallery(true);
    const picked = await pickFromLibrary('video');
    if (!mounted.current) return;
    setShowGallery(false);
    // Nothing picked: the waiting view is already off, so the user is back at the camera.
    if (!picked) return;
    lastMediaFile.current = picked;
    setFileUrl(picked.assets[0].uri);
    setMediaNeedsApproval(true);
  };

  const approve = () => {
    const file = lastMediaFile.current;
    if (!file) return;
    const after = approveVideo(videoType, file, { receivers, params: route.params });
    // With no answer from approveVideo nothing is reset, and the approval view stays open with its
    // file.
    if (!after) return;
    // The page's reset; the permissions are not asked again, so a page returned to stays empty.
    setIsRecording(false);
    setHasCameraPermission(null);
    setHasAudioPermission(null);
    setHasCameraRollPermission(false);
    setFacing('back');
    setShowGallery(false);
    setMediaNeedsApproval(false);
    setFileUrl(null);
    setDuration(0);
    if (after.leave) navigation.goBack();
    else navigation.navigate('BodyLocationScreen', { assetKey: after.bodyLocationOf });
  };

  // The order of these returns matters. A null camera answer shows nothing, and a refusal of
  // either permission shows the message, but a null microphone answer does not block the camera
  // view. Going back from approval clears just the flag, so the file remains until another
  // replaces it.
  if (hasCameraPermission === null) return <View style={styles.empty} />;
  if (hasCameraPermission === false || hasAudioPermission === false) {
    return (
      <BlackPage
        text={t("No access to the camera. Please go in your phone's settings to allow the app to use the camera and record audio.")}
      />
    );
  }
  if (mediaNeedsApproval && fileUrl) {
    return <VideoApproval file={fileUrl} backClick={() => setMediaNeedsApproval(false)} approveCallback={approve} />;
  }
  if (showGallery) {
    return (
      <BlackPage text={t('Please wait')}>
        <ActivityIndicator size="large" color="white" style={styles.spinner} />
      </BlackPage>
    );
  }
  // Torch is offered during recording, while library and camera switch are offered outside it, so
  // the bars cannot change the camera mid-recording. The empty slot balances the torch button so
  // that the clock sits between two side items.
  return (
    <View style={barStyles.page}>
      <CameraView
        facing={facing}
        flash={torch ? 'torch' : 'off'}
        ratio="4:3"
        quality="4:3"
        audio
        label={t('Camera')}
        onReady={onReady}
      />
      <View style={barStyles.top}>
        {isRecording ? (
          <>
            <BarButton label={torch ? t('Torch on') : t('Torch off')} onPress={() => setTorch((lit) => !lit)}>
              {torch ? <Flashlight size={30} color="white" /> : <FlashlightOff size={30} color="white" />}
            </BarButton>
            <AppText style={styles.clock} accessibilityLabel={t('Recording time')} role="timer">
              {durationToStr(duration)}
            </AppText>
            <View style={barStyles.slot} />
          </>
        ) : null}
      </View>
      <View style={barStyles.bottom}>
        {isRecording ? (
          <BarButton label={t('Stop recording')} size={72} onPress={stopStep}>
            <View style={styles.stop} />
          </BarButton>
        ) : (
          <>
            <BarButton label={t('Choose from library')} onPress={() => void openLibrary()}>
              <Images size={30} color="white" />
            </BarButton>
            <BarButton label={t('Record video')} size={72} onPress={() => void record()}>
              <View style={styles.record} />
            </BarButton>
            <BarButton label={t('Switch camera')} onPress={() => setFacing((f) => (f === 'back' ? 'front' : 'back'))}>
              <SwitchCamera size={30} color="white" />
            </BarButton>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The record button is a 60-wide circle whose white border of 4 leaves 52 of red. The clock's
 * minimum width keeps its neighbours still as the digits change.
 */
const styles = StyleSheet.create({
  empty: { flex: 1 },
  spinner: { marginTop: 16 },
  clock: { color: 'white', fontFamily: Fonts.semibold, fontSize: 18, minWidth: 72, textAlign: 'center' },
  record: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#E53935', borderWidth: 4, borderColor: 'white' },
  stop: { width: 36, height: 36, borderRadius: 6, backgroundColor: '#E53935' },
});
