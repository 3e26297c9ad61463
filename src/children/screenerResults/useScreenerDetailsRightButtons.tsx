import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Download from 'lucide-react-native/icons/download';
import { ExitToScreenerResultsButton } from '../../components/headerButtons';
import { headerTarget } from '../../components/headerTarget';
import { openDialog } from '../../foundation/dialog';
import { t } from '../../foundation/i18n';
import { CONNECTION_ERROR_MESSAGE } from '../../foundation/i18n/sharedTexts';
import { useAppDispatch } from '../../foundation/store/hooks';
import { Colors } from '../../foundation/theme';
import { downloadScreenerPDF, screenerTrack } from '../screeners';
import type { ChildRecord } from '../store/childrenState';
import type { CompletedScreener } from '../store/screenerSlice';
import { useAppNavigation } from '../../navigation/appNavigation';

function DownloadReportButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={t('Download report')}
      aria-busy={busy}
      aria-disabled={busy}
      disabled={busy}
      onPress={onPress}
      style={styles.target}
      hitSlop={8}
    >
      {busy ? (
        <ActivityIndicator size="small" color={Colors.qvgray900} />
      ) : (
        <Download size={22} color={Colors.qvgray900} />
      )}
    </Pressable>
  );
}

/**
 * Puts the report download and the way back to the results into the details page's header, in
 * place of the stack's placeholder, and sets them again when the navigation, the screener or the
 * child changes. The download is busy while it runs, so one press saves and shares one report.
 * Only a report that was saved and handed on is tracked; a failed one says so in the dialog.
 */
export function useScreenerDetailsRightButtons(
  screener: CompletedScreener | undefined,
  child: ChildRecord | undefined,
): void {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  // A download that fails after the page has gone (a session end aborts it) says nothing.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useLayoutEffect(() => {
    if (!screener || !child) return;
    const download = () => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      void downloadScreenerPDF(screener, child.first_name ?? '').then((saved) => {
        running.current = false;
        if (saved) screenerTrack({ action: 'PARENT_SHARED_SCREENER_PDF', child: child.pk, screener: screener.id });
        if (!shown.current) return;
        setBusy(false);
        if (!saved)
          dispatch(
            openDialog({ type: 'ERROR', title: t('Could not connect'), description: t(CONNECTION_ERROR_MESSAGE) }),
          );
      });
    };
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.row}>
          <DownloadReportButton busy={busy} onPress={download} />
          <ExitToScreenerResultsButton />
        </View>
      ),
    });
  }, [navigation, screener, child, busy, dispatch]);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  target: { paddingHorizontal: 6, paddingVertical: 6, ...headerTarget },
});
