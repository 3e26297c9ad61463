import Ban from 'lucide-react-native/icons/ban';
import Camera from 'lucide-react-native/icons/camera';
import Check from 'lucide-react-native/icons/check';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import HeartPulse from 'lucide-react-native/icons/heart-pulse';
import Video from 'lucide-react-native/icons/video';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { t } from '../../foundation/i18n';
import { Colors, Fonts } from '../../foundation/theme';

export type ExamCardDrawing = 'vitals' | 'questions' | 'video' | 'photo';

const DRAWINGS = { vitals: HeartPulse, questions: ClipboardList, video: Video, photo: Camera } as const;

interface Props {
  image: ExamCardDrawing;
  text: string;
  onPress: () => void;
  completed: boolean;
  optedOut?: boolean;
  /** A photo or video to add ("Add") rather than a step to start ("Start"). */
  forAsset?: boolean;
}

/** One task of the at-home exam: its drawing, its text and a badge of its state; pressable in every state. */
export function AtHomeExamCard({ image, text, onPress, completed, optedOut = false, forAsset = false }: Props) {
  const Drawing = DRAWINGS[image];
  const label = forAsset ? t('Add') : t('Start');
  // The card's name is its text and its badge, as shown; the badges without a word carry one.
  return (
    <Pressable role="button" onPress={onPress} style={styles.card}>
      <View style={styles.drawing}>
        <Drawing size={32} color={Colors.newBlue} />
      </View>
      {/* Never cut: a long text (a translation, a narrow phone) makes the card taller. */}
      <AppText style={styles.text}>{text}</AppText>
      {completed ? (
        <View role="img" aria-label={t('Done')} style={[styles.badge, styles.done]}>
          <Check size={18} color={Colors.white} strokeWidth={3} />
        </View>
      ) : optedOut ? (
        <View role="img" aria-label={t('Opted out')} style={[styles.badge, styles.optedOut]}>
          <Ban size={18} color={Colors.white} strokeWidth={3} />
        </View>
      ) : (
        <View style={[styles.badge, styles.open]}>
          <AppText style={styles.badgeText}>{label}</AppText>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 70,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.grayBorder,
    backgroundColor: Colors.white,
  },
  drawing: { width: 44, alignItems: 'center', marginRight: 10 },
  text: { flex: 1, fontFamily: Fonts.semibold, fontSize: 15, lineHeight: 18, color: Colors.text1 },
  badge: { minWidth: 60, height: 30, borderRadius: 15, paddingHorizontal: 10, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  done: { backgroundColor: Colors.newGreen },
  optedOut: { backgroundColor: Colors.darkText },
  open: { backgroundColor: Colors.newBlue },
  badgeText: { fontFamily: Fonts.semibold, fontSize: 14, color: Colors.white },
});
