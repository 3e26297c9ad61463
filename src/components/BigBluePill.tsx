/*
 * Renders one touchable card: a picture on the left, an optional row with name and date above the
 * title and text, and an arrow on the right. `iconBackground` picks between two ways to draw the
 * picture: an image on the brand gradient, or PersonImage. The whole card is a single button,
 * spoken as one label built from name, title and text.
 */
import { Image, TouchableOpacity, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { GRADIENT_END_COLOR, GRADIENT_START_COLOR } from '../foundation/config';
import { imageRegistry } from '../foundation/images/imageRegistry';
import { AppText } from './AppText';
import { PersonImage } from './PersonImage';
import { brandGradient } from './gradient';
import { imageSource } from './imageSource';
import { styles } from './sharedStyles';

interface Props {
  title?: string;
  text?: string;
  /** A picture address, or a built-in picture when `iconBackground`. */
  icon?: unknown;
  /**
   * Decides how `icon` is read: when true it goes through imageSource; otherwise it is used only
   * if it is a string.
   */
  iconBackground?: boolean;
  /**
   * Applies to the picture on the gradient, so it has no effect without `iconBackground`.
   */
  iconBackgroundStyle?: StyleProp<ImageStyle>;
  /**
   * Handed to PersonImage, so it has no effect with `iconBackground`.
   */
  inAppImage?: ImageSourcePropType;
  name?: string;
  /**
   * Shown only next to a name; without `name` the whole row is left out.
   */
  date?: string;
  disabled?: boolean;
  onPressHandler?: () => void;
  /**
   * Comes last in the card's style list, so it can override the disabled look too.
   */
  style?: StyleProp<ViewStyle>;
}

/** The large card button of the chat's visit preview. */
export function BigBluePill(props: Props) {
  const { title, text, icon, iconBackground, iconBackgroundStyle, inAppImage, name, date, disabled, onPressHandler, style } =
    props;
  // Missing and empty parts are filtered out of the label before joining: title 'Visit' and text
  // 'Today' without a name give 'Visit, Today', with no stray comma.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={[name, title, text].filter(Boolean).join(', ')}
      accessibilityState={{ disabled: !!disabled }}
      activeOpacity={0.8}
      disabled={!!disabled}
      onPress={() => onPressHandler?.()}
      style={[styles.bigPill, disabled ? styles.bigPillDisabled : null, style]}
    >
      <View style={styles.bigPillContent}>
        <View style={styles.bigPillIconContainer}>
          {iconBackground ? (
            <View
              style={[styles.circularGradient, brandGradient(GRADIENT_START_COLOR, GRADIENT_END_COLOR), { alignItems: 'center', justifyContent: 'center' }]}
            >
              <Image source={imageSource(icon)} style={[styles.gradientImage, iconBackgroundStyle]} />
            </View>
          ) : (
            <PersonImage source={typeof icon === 'string' ? icon : undefined} inAppImage={inAppImage} style={styles.bigPillImage} />
          )}
        </View>
        <View style={styles.bigPillTextContainer}>
          {name ? (
            <View style={styles.bigPillNameContainer}>
              <AppText style={{ fontFamily: 'Poppins-bold', fontSize: 14 }}>{name}</AppText>
              <AppText style={{ fontFamily: 'Poppins-bold', fontSize: 14 }}>{date}</AppText>
            </View>
          ) : null}
          <AppText style={styles.bigPillTitle}>{title}</AppText>
          <AppText style={styles.bigPillDescription}>{text}</AppText>
        </View>
        <Image source={imageSource(imageRegistry.rightArrowBlue)} style={{ width: 30, height: 30 }} />
      </View>
    </TouchableOpacity>
  );
}
