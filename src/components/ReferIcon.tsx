/*
 * Draws a fixed "Refer" chip that reads the store when tapped, sends an analytics event and opens
 * GiftScreen.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { Colors } from '../foundation/theme';
import { TrackEvent } from '../foundation/analytics';
import { headerTarget } from './headerTarget';
import { useAppNavigation } from '../navigation/appNavigation';

interface ReferState {
  /**
   * Optional: a tap made while it is absent passes undefined as the event type instead of throwing
   * on the lookup.
   */
  actionTypes?: Record<string, string>;
  userID?: number | string | null;
}

/** Header chip to the referral page; every tap is recorded before navigating. */
export function ReferIcon() {
  const navigation = useAppNavigation();
  // Taking the store itself rather than selecting from it means state changes do not redraw the
  // chip; a tap reads the values current at that moment.
  const store = useStore();
  const press = () => {
    const { actionTypes, userID } = store.getState() as ReferState;
    // The result is not awaited, so navigation does not wait for tracking to finish.
    void TrackEvent(actionTypes?.APP_PARENT_CLICKED_HEADER_SHARE_LINK, userID, '');
    navigation.navigate('GiftScreen');
  };
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Refer" onPress={press} style={[headerTarget, local.target]}>
      <View style={local.chip}>
        <Text style={local.text}>Refer</Text>
      </View>
    </TouchableOpacity>
  );
}

const local = StyleSheet.create({
  // The chip is drawn smaller than its touch target.
  target: { marginRight: 13 },
  chip: {
    width: 60,
    height: 26,
    borderRadius: 13,
    backgroundColor: Colors.lightSalmon,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: 'Poppins-semibold', fontSize: 14, lineHeight: 20, color: Colors.newBlue },
});
