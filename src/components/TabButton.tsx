/*
 * Draws a pressable tab whose box and text styles both follow activated. The parent owns which tab
 * is open and whether it has edits, as no state is kept here.
 */
import { TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import Dot from 'lucide-react-native/icons/dot';
import { AppText } from './AppText';
import { styles } from './sharedStyles';

interface Props {
  text?: string;
  /**
   * Called without the press event, and also when the tab is already open.
   */
  onPress: () => void;
  activated?: boolean;
  /**
   * Ignored unless activated is set: a closed tab with edits shows no dot.
   */
  changesMade?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One tab of a row of tabs; the red dot marks unsaved edits on the open tab. */
export function TabButton({ text, onPress, activated, changesMade, style }: Props) {
  return (
    <TouchableHighlight
      accessibilityRole="tab"
      accessibilityLabel={text}
      accessibilityState={{ selected: !!activated }}
      underlayColor="white"
      onPress={() => onPress()}
      style={[activated ? styles.tabButtonPressed : styles.tabButton, style]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
        <AppText style={[activated ? styles.tabButtonPressedText : styles.tabButtonText, { flexShrink: 1 }]}>{text}</AppText>
        {activated && changesMade ? <Dot testID="unsaved-dot" size={15} color="red" fill="red" /> : null}
      </View>
    </TouchableHighlight>
  );
}
