import type { ViewStyle } from 'react-native';

/** The least touch target of a header button; its drawing may be smaller and sits centred in it. */
export const HEADER_TARGET = 44;

export const headerTarget: ViewStyle = {
  minWidth: HEADER_TARGET,
  minHeight: HEADER_TARGET,
  alignItems: 'center',
  justifyContent: 'center',
};
