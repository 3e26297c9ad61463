/*
 * Sends chat messages as store thunks: a pending bubble appears first under a local id, and the
 * server's reply later swaps in the real id or marks the bubble failed. A text is posted straight
 * away. A photo or video is uploaded first, and the post follows from the upload's success
 * callback with the storage location. The local id ties these steps together, so it must be taken
 * before the bubble is added and kept until the reply arrives. Both kinds of post settle their
 * reply in the same place, so refusals and their dialogs behave alike.
 */
import { MEDIA_UPLOADING } from '../../foundation/config';
import { SUPPORT_EMAIL, SUPPORT_PHONE } from '../../foundation/config/support';
import { openDialog } from '../../foundation/dialog';
import { appServer } from '../../foundation/http';
import { t } from '../../foundation/i18n';
import type { AppDispatch, AppGetState } from '../../foundation/store/store';
import { isImagePickerResult, MediaUpload, uploadRefusalDialog, type MediaInput } from '../../foundation/upload';
import { crashReporter } from '../../platform/crashReporter';
import {
  addMessage,
  incrementNextMessageID,
  messageFailedToSend,
  updateMessage,
  updateMessageID,
  updateMessageUploadPercent,
} from '../store/chatCreators';
import type { MessageID, MessageRecord } from '../store/chatState';
import '../compose/texts';

export const MEDIA_UPLOAD_FAILURE_MESSAGE =
  'Failed to upload media for a message. (Could be an internet connection issue).';
export const MEDIA_POST_FAILURE_MESSAGE =
  'Failed to send a message that contains media, after media was uploaded successfully. (Could be an internet connection issue).';

/**
 * The counter starts at 1 and is raised before use, so the first id is `newMessage2`.
 */
const LOCAL_ID_PREFIX = 'newMessage';

type State = ReturnType<AppGetState>;

/** Raises the counter and gives the local id it now names. */
function nextLocalID(dispatch: AppDispatch, getState: AppGetState): string {
  // Must come before the read: `getState()` then returns the raised value. Both steps are
  // synchronous, so two sends cannot get the same id.
  dispatch(incrementNextMessageID());
  return `${LOCAL_ID_PREFIX}${getState().nextNewMessageID}`;
}

/**
 * The author fields shared by text and media messages. `time_sent` is in seconds with a fraction,
 * and a null user id becomes undefined, which drops `fromID` from the JSON.
 */
function sender(state: State) {
  return {
    fromEmail: state.userEmail,
    fromName: `${state.userFirstName} ${state.userLastName}`,
    time_sent: Date.now() / 1000,
    fromID: state.userID ?? undefined,
  };
}

/**
 * Undefined when no chat child is set; the message is then sent without a tag.
 */
const chatChildTag = (state: State) => state.currentChildForMessages.child?.hashed_child_id;

/**
 * Rejects NaN, infinities and the empty string, which would be useless as record keys; 0 passes.
 */
const isServerID = (id: unknown): id is MessageID =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** The reply of a send: the server's id, or the refusal to handle. */
function settleSend(
  dispatch: AppDispatch,
  localID: string,
  reply: { success?: unknown; messageID?: unknown; error?: unknown },
) {
  // `success` must be exactly true. The id is swapped in the store before it is returned, so a
  // caller can update the record under the new id at once.
  if (reply?.success === true && isServerID(reply.messageID)) {
    dispatch(updateMessageID(localID, reply.messageID));
    return reply.messageID;
  }
  // A success without a usable id throws, and neither the id swap nor the failed mark is
  // dispatched here.
  if (reply?.success === true) throw new Error('The send reply holds no message id');
  dispatch(handleInactiveAccountMessageFailure(reply, localID));
  // Undefined tells the media sender that the refusal has been dealt with and nothing is left to
  // update.
  return undefined;
}

/** A refused send: the membership dialogs for their codes, then the failed mark. */
export const handleInactiveAccountMessageFailure =
  (reply: { error?: unknown } | null | undefined, pendingID: MessageID) => (dispatch: AppDispatch) => {
    // Other codes, and a null reply, open no dialog and go straight to the failed mark.
    if (reply?.error === 'NOT_ELIGIBLE') {
      dispatch(
        openDialog({
          type: 'ERROR_CUSTOM',
          title: t('Your membership is no longer active'),
          description: `${t('If you believe there has been a mistake, please contact us at')} ${SUPPORT_EMAIL}${t(' or by calling ')}${SUPPORT_PHONE}.`,
        }),
      );
    } else if (reply?.error === 'ACCOUNT_EXPIRED') {
      dispatch(
        openDialog({
          type: 'ERROR_CUSTOM',
          title: t('Your membership is not active'),
          description: t(
            "You won't be able to message your Quorvanel Pediatricians until you reactivate your account.",
          ),
        }),
      );
    }
    // Runs for every refusal, after the dialog if there is one, so the bubble never stays pending.
    dispatch(messageFailedToSend(pendingID));
  };

/** Shows the text at once as a pending message and sends it; the reply gives it the server's id. */
export const sendStringMessage = (text: string) => async (dispatch: AppDispatch, getState: AppGetState) => {
  const localID = nextLocalID(dispatch, getState);
  // Sender, child and location come from this one snapshot, so they agree with each other.
  const state = getState();
  const { fromEmail, fromName, time_sent, fromID } = sender(state);
  const record: MessageRecord = {
    contents: text,
    fromEmail,
    fromName,
    time_sent,
    fromID,
    messageType: 'STRING',
    ID: localID,
    media: null,
    hashedChildId: chatChildTag(state),
    confirmedState: state.location.confirmedState,
    gpsState: state.location.gpsState,
    gpsCoordinates: state.location.gpsCoordinates,
  };
  // Added before the request so the text shows while it is in flight and the reply finds a record
  // to rename.
  dispatch(addMessage(record));
  // The posted record is the stored one, so the server receives the local id as `ID`. A refusal
  // comes through the reply callback, a failed request through the second one.
  await appServer.xhr(
    'api/sendMessage/',
    (reply) => settleSend(dispatch, localID, reply),
    () => dispatch(messageFailedToSend(localID)),
    { messageObject: record, sentByParent: true },
  );
};

/** Posts the message of a file that has been uploaded to `gcsLocation`; the bubble then shows the device's own file. */
export const sendAndUpdateMediaMessage =
  (pendingID: MessageID, gcsLocation: string, localUri: string, isVideo = false) =>
  async (dispatch: AppDispatch, getState: AppGetState) => {
    // Read after the upload, not when the file was picked: the tag is that of the child current
    // now, and the copied `media` holds the last upload percentage.
    const state = getState();
    const copy: MessageRecord = { ...state.allMessages[String(pendingID)], hashedChildId: chatChildTag(state) };
    // Deleting first makes the assignment append `link` as the last member even if the record
    // already had one. The copy is shallow, so the store's record is untouched.
    delete copy.link;
    copy.link = gcsLocation;
    await appServer.xhr(
      'api/sendMessage/',
      (reply) => {
        const messageID = settleSend(dispatch, String(pendingID), reply);
        // Refused: the bubble is already marked failed and must not be overwritten below.
        if (messageID === undefined) return;
        const mediaType = isVideo ? 'VIDEO' : 'IMAGE';
        // This update replaces the record whole, so the copy is spread in, and `ID` is set because
        // the copy still carries the local one.
        dispatch(
          updateMessage(messageID, {
            ...copy,
            ID: messageID,
            media: { gcs_location: localUri, media_type: mediaType },
            media_set: true,
          }),
        );
      },
      () => {
        // Covers a failed request only; a refusal in the reply marks the bubble without a report.
        dispatch(messageFailedToSend(pendingID));
        crashReporter.captureMessage(MEDIA_POST_FAILURE_MESSAGE, 'error');
      },
      { messageObject: copy, sentByParent: true },
    );
  };

/**
 * Shows a photo or video at once as an uploading message, uploads the file with its progress in
 * the bubble, then posts the message with the file's storage location.
 */
export const sendMediaMessage =
  (file: MediaInput, isVideo = false) =>
  (dispatch: AppDispatch, getState: AppGetState) => {
    const localID = nextLocalID(dispatch, getState);
    const state = getState();
    const { fromEmail, fromName, time_sent, fromID } = sender(state);
    const messageType = isVideo ? 'VIDEO' : 'IMAGE';
    // Unlike a text, this record has no location members. `MEDIA_UPLOADING` stands in
    // `gcs_location` until the sent message gets the device's file.
    dispatch(
      addMessage({
        contents: '',
        fromEmail,
        fromName,
        time_sent,
        fromID,
        hashedChildId: chatChildTag(state),
        ID: localID,
        messageType,
        media_set: true,
        media: { media_type: messageType, gcs_location: MEDIA_UPLOADING, upload_percent: 3 },
      }),
    );
    // Of a picker result just the first asset counts; with no assets the URI is empty.
    const localUri = isImagePickerResult(file) ? (file.assets?.[0]?.uri ?? '') : file.uri;
    // The thunk returns without waiting for the upload. The callbacks share `localID`, so
    // progress, success and failure reach the same bubble.
    new MediaUpload(
      file,
      (gcsLocation) => dispatch(sendAndUpdateMediaMessage(localID, gcsLocation, localUri, isVideo)),
      (refusal) => {
        // A refusal that has dialog text is shown to the user and not reported; without one it is
        // reported as an upload failure.
        const refused = uploadRefusalDialog(refusal);
        if (refused) dispatch(openDialog({ type: 'ERROR_CUSTOM', ...refused }));
        else crashReporter.captureMessage(MEDIA_UPLOAD_FAILURE_MESSAGE, { level: 'error', extra: { error: undefined } });
        // Also clears `media`, so a progress call that arrives later changes nothing.
        dispatch(messageFailedToSend(localID));
      },
      (percent) => dispatch(updateMessageUploadPercent(localID, percent)),
    ).uploadMediaToGoogleCloudStorage();
  };
