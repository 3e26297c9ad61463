import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** A sheet over the dimmed screen below. */
export const transparentModalOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  contentStyle: { backgroundColor: 'rgba(52, 52, 52, 0.2)' },
  animation: 'slide_from_bottom',
};
