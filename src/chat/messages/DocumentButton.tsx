import dayjs from 'dayjs';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet } from 'react-native';
import { AppText } from '../../components/AppText';
import { imageSource } from '../../components/imageSource';
import { PRIMARY_COLOR } from '../../foundation/config';
import { imageRegistry } from '../../foundation/images/imageRegistry';
import { downloadPDF } from '../../foundation/utils';

// A document id goes into the download path only when it is a plain id.
const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

export function isPlainDocumentID(id: unknown): id is string {
  return typeof id === 'string' && PLAIN_ID.test(id);
}

/** Today as "MM-DD-YY", for the names of downloaded documents. */
export const todayForFileName = () => dayjs().format('MM-DD-YY');

interface Props {
  label: string;
  kind: 'print_absence_note' | 'print_strep_test_prescription';
  documentID: unknown;
  fileName: () => string;
}

/** A white button that downloads one of the parent's documents as a PDF and hands it to the share sheet. */
export function DocumentButton({ label, kind, documentID, fileName }: Props) {
  const [busy, setBusy] = useState(false);
  const download = () => {
    if (busy || !isPlainDocumentID(documentID)) return;
    setBusy(true);
    void downloadPDF(kind, documentID, fileName()).finally(() => setBusy(false));
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      onPress={download}
      style={styles.button}
    >
      {busy ? (
        <ActivityIndicator size="small" color={PRIMARY_COLOR} style={styles.icon} />
      ) : (
        <Image source={imageSource(imageRegistry.doctorIcon)} style={styles.icon} />
      )}
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    paddingVertical: 10,
    paddingHorizontal: 12,
    maxWidth: 260,
    minHeight: 44,
  },
  icon: { width: 28, height: 28, marginRight: 10 },
  label: { flexShrink: 1, fontSize: 14, color: '#111827' },
});
