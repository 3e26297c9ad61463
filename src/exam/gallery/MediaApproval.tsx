/*
 * Draws one photo from its address and lays the shared approval bar over it. It keeps no state:
 * the photo comes in as a prop, and both presses go straight to the callbacks of the page that
 * shows it.
 */
import './texts';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import Check from 'lucide-react-native/icons/check';
import { Image, StyleSheet, View } from 'react-native';
import { ApprovalBar } from './ApprovalBar';

export interface ApprovalProps {
  /** The file's address. */
  file: string;
  /**
   * Neither callback is handed the file, so the caller must itself know which item is being
   * judged.
   */
  backClick: () => void;
  approveCallback: () => void;
}

/** The photo over the whole page, with back and approve over its lower edge. */
export function MediaApproval({ file, backClick, approveCallback }: ApprovalProps) {
  // Order matters here: the bar follows the absolutely placed image, so it is painted above it.
  return (
    <View style={styles.page}>
      <Image
        source={{ uri: file }}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.bottom}>
        <ApprovalBar
          backIcon={<ChevronLeft size={50} color="white" />}
          approveIcon={<Check size={70} color="white" />}
          backClick={backClick}
          approveCallback={approveCallback}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
});
