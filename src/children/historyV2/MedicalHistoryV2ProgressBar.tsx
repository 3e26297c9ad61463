import { StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme';
import { progressPercent } from './answers';

/** How far into the flow this page is: a bar from the left edge over up to 95% of the width. */
export function MedicalHistoryV2ProgressBar({ currentPage, totalPages }: { currentPage: number; totalPages: number }) {
  const percent = progressPercent(currentPage, totalPages);
  return (
    <View
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={totalPages}
      aria-valuenow={currentPage}
      aria-label={`${currentPage} / ${totalPages}`}
      style={local.track}
    >
      <View testID="history-progress" style={[local.bar, { width: `${percent}%` }]} />
    </View>
  );
}

const local = StyleSheet.create({
  track: { height: 10, width: '100%' },
  bar: { height: 10, backgroundColor: Colors.qvblue900 },
});
