/*
 * Draws the bottom of the chat and decides where a press on the attach control leads. The answer
 * type in the store chooses between the answer bar and the compose box, while the attach dialog,
 * the notice and the approval layer stay mounted beside either one. A library item travels from
 * the dialog through the `picked` state to the approval layer, which sets it back to null when it
 * is done. The notice is opened by a route flag and ends in a pulse of the camera icon.
 */
import './texts';
import CameraIcon from 'lucide-react-native/icons/camera';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { AppModal } from '../../components/AppModal';
import { AppText } from '../../components/AppText';
import type { LibraryItem } from '../../exam/library';
import { PRIMARY_COLOR } from '../../foundation/config';
import { t, useTextLocale } from '../../foundation/i18n';
import { useAppSelector } from '../../foundation/store/hooks';
import { selectUserIsInLiveState } from '../../visit_request';
import { ANSWER_BAR_TYPES, AutomatedFollowupResponseContainer } from './AutomatedFollowupResponseContainer';
import { ComposeBox } from './ComposeBox';
import { DialogMessageAttachment } from './DialogMessageAttachment';
import { MessageGalleryApproval } from './MessageGalleryApproval';
import type { ChatComposeAreaProps } from './types';
import { useAppNavigation } from '../../navigation/appNavigation';

/** Twice up to double size and back, 250 ms each way. */
function pulse(scale: Animated.Value) {
  // The back easing overshoots the target slightly before settling on it. Four steps of 250 ms,
  // run one after the other, last about a second.
  const step = (toValue: number) =>
    Animated.timing(scale, { toValue, duration: 250, easing: Easing.out(Easing.back(1.5)), useNativeDriver: false });
  // The last step returns to 1, so the icon rests at its normal size.
  Animated.sequence([step(2), step(1), step(2), step(1)]).start();
}

/** The bottom of the Messages screen: the answer bar or the compose box with its attach control and notice. */
export function ChatComposeArea({ scrollToBottom, showUploadModal, clearShowUploadModal }: ChatComposeAreaProps) {
  useTextLocale();
  const navigation = useAppNavigation();
  const hasChild = useAppSelector((s) => s.currentChildForMessages.child != null);
  const isLive = useAppSelector(selectUserIsInLiveState);
  const answerType = useAppSelector((s) => s.automatedFollowupResponse.answer_type);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [noticeOpen, setNoticeOpen] = useState(false);
  const [picked, setPicked] = useState<LibraryItem | null>(null);
  // Held here rather than in the answer bar, so the typed answer outlasts the bar when a change of
  // answer type unmounts it.
  const [currentText, setCurrentText] = useState('');
  // The ref keeps one animated value across renders; a new value on each render would cut the icon
  // off from a running pulse.
  const scale = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    // The flag is copied into local state and then cleared. Clearing runs the effect again with
    // false, which returns here, so the notice stays open and a later true can open it once more.
    if (!showUploadModal) return;
    setNoticeOpen(true);
    clearShowUploadModal();
  }, [showUploadModal, clearShowUploadModal]);

  const attachmentHandler = () => {
    // The child is checked before the live state, in the same order as when the compose box sends.
    // With no child chosen the parent goes to that choice first, even during a live state; with a
    // child but no live state, to the location check.
    if (!hasChild) navigation.navigate('ChooseChildForMessages');
    else if (isLive) {
      scrollToBottom();
      setDialogOpen(true);
    } else navigation.navigate('LocationVerificationScreen', { nextPage: 'MessagesScreen' });
  };

  const closeNotice = () => {
    setNoticeOpen(false);
    pulse(scale);
  };

  const icon = (
    <Animated.View style={{ transform: [{ scale }] }}>
      <CameraIcon size={32} color={PRIMARY_COLOR} />
    </Animated.View>
  );

  return (
    <>
      <DialogMessageAttachment
        visible={dialogOpen}
        navigation={navigation}
        onClose={() => setDialogOpen(false)}
        setMediaPickerResult={setPicked}
      />
      {ANSWER_BAR_TYPES.has(answerType) ? (
        <AutomatedFollowupResponseContainer currentText={currentText} setCurrentText={setCurrentText} />
      ) : (
        <ComposeBox scrollToBottom={scrollToBottom} attachmentHandler={attachmentHandler} icon={icon} />
      )}
      <AppModal visible={noticeOpen} backgroundOnPress={closeNotice} label={t('Attach photo or video')}>
        <AppText style={styles.notice}>
          {t('Please use the camera icon to add any photos or videos that you would like the doctor to review.')}
        </AppText>
      </AppModal>
      <MessageGalleryApproval mediaPickerResult={picked} clearMediaPickerResult={() => setPicked(null)} />
    </>
  );
}

const styles = StyleSheet.create({
  notice: { fontSize: 16, textAlign: 'center', padding: 10 },
});
