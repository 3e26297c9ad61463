/*
 * Draws the add tile with the styles of the child tiles, so both look alike in the grid; the
 * caller decides what a press opens.
 */
import { Pressable, View } from 'react-native';
import Plus from 'lucide-react-native/icons/plus';
import { AppText } from '../../components/AppText';
import { Colors } from '../../foundation/theme';
import { tileStyles } from './ChildProfileSquareButton';

/** The tile after the last child that starts adding one. Fixed English. */
export function AddChildButton({ onPress }: { onPress: () => void }) {
  // The icon's frame is hidden from assistive technology, which leaves "Add" as the button's name.
  return (
    <Pressable role="button" onPress={onPress} style={tileStyles.tile} testID="add-child-tile">
      <View style={tileStyles.frame} aria-hidden>
        <Plus size={40} color={Colors.newBlue} />
      </View>
      <AppText style={tileStyles.name}>Add</AppText>
    </Pressable>
  );
}
