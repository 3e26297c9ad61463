import { Pressable, StyleSheet, View } from 'react-native';
import Star from 'lucide-react-native/icons/star';
import { Colors } from '../../foundation/theme';

interface Props {
  rating: number | null;
  setRating: (rating: number) => void;
  /** What the row rates, for screen readers. */
  label: string;
}

const STARS = [1, 2, 3, 4, 5];

/** Five stars; star k is filled up to the rating, and a press on it makes the rating k. */
export function Stars({ rating, setRating, label }: Props) {
  return (
    <View style={styles.row} role="radiogroup" aria-label={label}>
      {STARS.map((k) => {
        const filled = rating !== null && k <= rating;
        return (
          <Pressable
            key={k}
            accessibilityRole="radio"
            aria-checked={rating === k}
            accessibilityState={{ checked: rating === k }}
            accessibilityLabel={k === 1 ? '1 star' : `${k} stars`}
            onPress={() => setRating(k)}
            style={styles.star}
            testID={filled ? 'star-filled' : 'star-empty'}
          >
            <Star size={32} color={Colors.newBlue} fill={filled ? Colors.newBlue : 'transparent'} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  star: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
