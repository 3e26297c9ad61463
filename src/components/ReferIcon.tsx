import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { Colors } from '../foundation/theme';
import { TrackEvent } from '../foundation/analytics';

interface ReferState {
  actionTypes?: Record<string, string>;
  userID?: number | string | null;
}

/** Header chip to the referral page; every tap is recorded before navigating. */
export function ReferIcon() {
  const navigation = useNavigation();
  const store = useStore();
  const press = () => {
    const { actionTypes, userID } = store.getState() as ReferState;
    void TrackEvent(actionTypes?.APP_PARENT_CLICKED_HEADER_SHARE_LINK, userID, '');
    navigation.navigate('GiftScreen' as never);
  };
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Refer" onPress={press} style={local.chip}>
      <Text style={local.text}>Refer</Text>
    </TouchableOpacity>
  );
}

const local = StyleSheet.create({
  chip: {
    width: 60,
    height: 26,
    borderRadius: 13,
    backgroundColor: Colors.lightSalmon,
    marginRight: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: 'Poppins-semibold', fontSize: 14, lineHeight: 20, color: Colors.newBlue },
});
