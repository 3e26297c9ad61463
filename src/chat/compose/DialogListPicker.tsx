/*
 * Wraps whatever rows it is given in a modal with a heading above and a cancel button below.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppModal } from '../../components/AppModal';
import { AppText } from '../../components/AppText';
import { PRIMARY_COLOR } from '../../foundation/config';
import { t } from '../../foundation/i18n';

/**
 * The dialog keeps no state of its own: `visible` belongs to the caller, so it stays open until
 * `onClose` makes the caller change that value.
 */
interface Props {
  visible: boolean;
  title: string;
  onClose: () => void;
  children?: ReactNode;
}

/** A small titled dialog: its rows, then "Cancel". */
export function DialogListPicker({ visible, title, onClose, children }: Props) {
  // A press on the background and a press on "Cancel" run the same `onClose`. The title serves
  // both as the visible heading and as the label of the modal.
  return (
    <AppModal visible={visible} backgroundOnPress={onClose} label={title}>
      <View style={styles.body}>
        <AppText role="heading" style={styles.title}>
          {title}
        </AppText>
        {children}
        <TouchableOpacity accessibilityRole="button" onPress={onClose} style={styles.cancel}>
          <AppText style={styles.cancelText}>{t('Cancel')}</AppText>
        </TouchableOpacity>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  body: { minWidth: 240 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 10 },
  cancel: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center', paddingHorizontal: 10, marginTop: 6 },
  cancelText: { color: PRIMARY_COLOR, fontWeight: 'bold' },
});
