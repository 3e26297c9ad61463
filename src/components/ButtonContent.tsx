/*
 * Lays out the inside of a button as one centred row. It handles no presses itself, so the button
 * around it must.
 */
import { ActivityIndicator, Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from './AppText';
import { styles } from './sharedStyles';

interface Props {
  text?: string;
  icon?: ImageSourcePropType;
  bold?: boolean;
  /**
   * True puts the spinner ahead of the icon and text without hiding either, so the row grows
   * wider.
   */
  loading?: boolean;
  /**
   * Comes before the bold style, which wins where both set the same property.
   */
  textStyle: StyleProp<TextStyle>;
}

/** The row shared by the classic buttons: spinner, icon, text, in that order. */
export function ButtonContent({ text, icon, bold = false, loading = false, textStyle }: Props) {
  return (
    <View style={local.row}>
      {loading ? <ActivityIndicator testID="button-spinner" size="small" color="white" style={local.spinner} /> : null}
      {icon ? <Image testID="button-icon" source={icon} style={styles.primaryButtonIcon} /> : null}
      <AppText style={[textStyle, bold ? styles.bold : null]}>{text}</AppText>
    </View>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: 10 },
});
