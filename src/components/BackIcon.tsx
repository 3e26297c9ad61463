/*
 * Draws a header back button: an arrow with optional text beside it, in one touch target that
 * calls `goBack` on the navigation it is given.
 */
import { TouchableOpacity } from 'react-native';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import { PRIMARY_COLOR } from '../foundation/config';
import { FONT_S, UNIT_S } from '../foundation/theme';
import { AppText } from './AppText';
import { HEADER_TARGET } from './headerTarget';
import { styles } from './sharedStyles';

interface Props {
  white?: boolean;
  text?: string;
  /**
   * Only `goBack` is needed, so any object with that method will do.
   */
  navigation: { goBack(): void };
}

export function BackIcon({ white, text, navigation }: Props) {
  const color = white ? 'white' : PRIMARY_COLOR;
  // Without `text` just the arrow shows, and the spoken label falls back to 'Back'.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text || 'Back'}
      onPress={() => navigation.goBack()}
      style={{ flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: HEADER_TARGET, minHeight: HEADER_TARGET }}
    >
      <ArrowLeft size={30} color={color} style={{ marginLeft: UNIT_S }} />
      <AppText style={[styles.bold, { fontSize: FONT_S, marginLeft: 0, color }]}>{text}</AppText>
    </TouchableOpacity>
  );
}
