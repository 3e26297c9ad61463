/*
 * Lays out the photo choices in a bottom sheet and passes each press on to the parent, which does
 * the actual work. The parent shares the sheet's handle through a ref; this component uses it only
 * to close the sheet, after any choice or on Cancel.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { BottomSheetModalV2, type BottomSheetHandle } from '../../components/BottomSheetModalV2';
import { PillButton } from '../../components/PillButton';
import { t } from '../../foundation/i18n';
import { Colors, Fonts } from '../../foundation/theme';

interface Props {
  sheetRef: RefObject<BottomSheetHandle | null>;
  /**
   * Decides whether the removal button is rendered at all.
   */
  hasPhoto: boolean;
  onTakePhoto: () => void;
  onPickPhoto: () => void;
  onRemovePhoto: () => void;
}

/** The add-child form's photo choices: camera, camera roll and, with a photo, its removal. */
export function PhotoSheet({ sheetRef, hasPhoto, onTakePhoto, onPickPhoto, onRemovePhoto }: Props) {
  // Does nothing while the ref is empty, for instance before the sheet has mounted.
  const close = () => sheetRef.current?.close();
  // Wraps an action into a press handler that asks the sheet to close first and then runs the
  // action at once, without waiting for the closing to finish.
  const then = (action: () => void) => () => {
    close();
    action();
  };
  return (
    <BottomSheetModalV2 ref={sheetRef} height={450} label={t('Attach photo or video')}>
      <View style={local.content}>
        <AppText role="heading" style={local.title}>
          {t('Attach photo or video')}
        </AppText>
        <PillButton variant="outlined" text={t('Take a photo')} onPress={then(onTakePhoto)} style={local.button} textStyle={local.buttonText} />
        <PillButton
          variant="outlined"
          text={t('Upload from camera roll')}
          onPress={then(onPickPhoto)}
          style={local.button}
          textStyle={local.buttonText}
        />
        {hasPhoto ? (
          <PillButton
            variant="outlined"
            color="danger"
            text={t('Remove current photo')}
            onPress={() => {
              // Here the action comes before the close, unlike the two buttons above; both calls
              // still happen within the same press.
              onRemovePhoto();
              close();
            }}
            style={local.button}
            textStyle={local.buttonText}
          />
        ) : null}
        <Pressable role="button" onPress={close} style={local.cancel}>
          <AppText style={local.cancelText}>{t('Cancel')}</AppText>
        </Pressable>
      </View>
    </BottomSheetModalV2>
  );
}

const local = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 8, alignItems: 'stretch' },
  title: { fontFamily: Fonts.semibold, fontSize: 20, color: Colors.qvgray900, textAlign: 'center', marginBottom: 16 },
  button: { width: '100%', marginBottom: 12 },
  buttonText: { fontSize: 16 },
  cancel: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontFamily: Fonts.semibold, fontSize: 16, color: Colors.newBlue },
});
