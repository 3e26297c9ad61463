/*
 * Turns the dialog record in the store into a modal card with a title, a body and a row of
 * buttons. The record's `type` selects the body and the buttons, and one shared layout draws them.
 * Presses either dispatch the closing action or call the record's `onConfirm`; the store's new
 * state then decides what is drawn next. No open or shown state is kept here, so whatever opens or
 * replaces a dialog does it through the store.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LOG_IN_URL, PRIMARY_COLOR } from '../foundation/config';
import { t, useTextLocale } from '../foundation/i18n';
import type { AppDispatch } from '../foundation/store/store';
import { links } from '../platform/links';
import { closeDialog, type DialogRecord } from '../foundation/dialog';
import { AppText } from './AppText';
import { styles } from './sharedStyles';
import { useModalLayer } from '../platform/modality/useModalLayer';

interface Button {
  label: string;
  onPress: () => void;
}

function DialogButton({ label, onPress }: Button) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.dialogButton, local.button]}
    >
      <Text style={local.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The app's one store-driven dialog, drawn over whatever screen is current. It draws the
 * store's `dialogState` and nothing else; its closing buttons only dispatch `closeDialog()`.
 */
export function DialogBox() {
  // The slice is typed as optional, so a store without it simply draws no dialog.
  const dialog = useSelector((s: { dialogState?: DialogRecord }) => s.dialogState);
  const dispatch = useDispatch<AppDispatch>();
  // Button labels follow a language switch made while a dialog is open.
  useTextLocale();
  // Neither Escape nor the back button closes it: only its buttons and the store do.
  const layerRef = useModalLayer({ visible: dialog?.isVisible === true });
  // Must stay below the hooks above: React needs the same hooks in the same order at every
  // drawing, open or closed.
  if (!dialog?.isVisible) return null;

  // The record's `onClose` is not called, so work that must follow a closing cannot hang on it.
  const close = () => dispatch(closeDialog());
  // Drops the press event and does nothing when the record has no `onConfirm`. It leaves the
  // dialog open; the handler has to close or replace it.
  const confirm = () => dialog.onConfirm?.();
  // A missing description becomes an empty text, so the body keeps its place in the card.
  const description = <AppText style={local.body}>{dialog.description ?? ''}</AppText>;
  let body: ReactNode;
  let buttons: Button[];
  switch (dialog.type) {
    case 'LIST_PICKER':
      // The caller supplies the rows ready-made, including what their presses do; this component
      // adds only "Cancel".
      body = dialog.contents as ReactNode;
      buttons = [{ label: t('Cancel'), onPress: close }];
      break;
    case 'CONFIRM':
      body = description;
      buttons = [
        { label: t('Cancel'), onPress: close },
        { label: t('Confirm'), onPress: confirm },
      ];
      break;
    case 'CONFIRM_CUSTOM':
      body = description;
      buttons = [
        { label: dialog.closeButtonText ?? '', onPress: close },
        { label: dialog.confirmButtonText ?? '', onPress: confirm },
      ];
      break;
    // "Cancel" here only takes the dialog away; it does not stop the work being waited for.
    case 'LOADING':
      body = <ActivityIndicator testID="dialog-spinner" size="large" color={PRIMARY_COLOR} />;
      buttons = [{ label: t('Cancel'), onPress: close }];
      break;
    case 'ERROR':
      body = description;
      buttons = [{ label: t('Okay'), onPress: close }];
      break;
    case 'ERROR_CUSTOM':
      body = description;
      buttons = [
        {
          label: t('Visit Site'),
          // Closing comes first, so the dialog does not wait for the link to open or fail.
          onPress: () => {
            close();
            // Nothing may be able to open it; the dialog is already closed either way.
            links.openURL(LOG_IN_URL).catch(() => undefined);
          },
        },
        { label: t('Cancel'), onPress: close },
      ];
      break;
    // An unknown `type` draws nothing but leaves the record open. Returning here also guarantees
    // that `body` and `buttons` are set below.
    default:
      return null;
  }

  // The key joins type and title: going from "LOADING|Logging in..." to "ERROR|Oops!" builds a new
  // layer, while a record that differs only in its description or handlers is redrawn in place.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => undefined} aria-label={dialog.title}>
      {/* A dialog that replaces the shown one is a new layer: focus moves to its first button. */}
      <View key={`${dialog.type}|${dialog.title}`} ref={layerRef} style={local.backdrop}>
        <View style={local.card}>
          <AppText role="heading" aria-level={2} style={local.title}>
            {dialog.title}
          </AppText>
          <View style={local.content}>{body}</View>
          <View style={local.buttons}>
            {buttons.map((b, i) => (
              <DialogButton key={i} {...b} />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes 86% of the width up to 420: on a screen 400 wide it is 344, and from about 489 on
 * it stays at 420.
 */
const local = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center', alignItems: 'center' },
  card: {
    backgroundColor: 'white',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    width: '86%',
    maxWidth: 420,
    elevation: 24,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
  },
  title: { fontFamily: 'Poppins-semibold', fontSize: 18, marginBottom: 12 },
  content: { marginBottom: 12 },
  body: { fontSize: 15, lineHeight: 22, color: '#444' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontFamily: 'Poppins-semibold', fontSize: 14, color: PRIMARY_COLOR },
});
