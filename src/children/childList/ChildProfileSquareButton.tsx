/*
 * Draws one pressable tile for a child record: its own photo or a baby drawing, the first name cut
 * to one line, an optional not-eligible line and the age text. Whether the child may be picked is
 * settled by the caller, which passes both the flag and the press handler.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Baby from 'lucide-react-native/icons/baby';
import { AppText } from '../../components/AppText';
import { PUBLIC_PICTURES_URL } from '../../foundation/config';
import { Colors, Fonts } from '../../foundation/theme';
import type { ChildRecord } from '../store/childrenState';
import { childAgeText } from './pickRule';

/** A stored photo, or nothing when the child has none (an address among the public pictures is the default). */
function ownPhoto(url: unknown): string | undefined {
  // A non-string, an empty string and an address under the public pictures prefix all become
  // undefined, so the tile needs just one truthiness test to choose between photo and drawing.
  return typeof url === 'string' && url !== '' && !url.startsWith(PUBLIC_PICTURES_URL) ? url : undefined;
}

/** One child's tile: picture, first name, a mark when it may not be picked, the age. Fixed English. */
export function ChildProfileSquareButton({
  child,
  onPress,
  isEligible,
}: {
  child: ChildRecord;
  onPress: () => void;
  /**
   * Adds or drops the "*Not Eligible" line and nothing else; the tile stays pressable either way,
   * so onPress has to handle both cases.
   */
  isEligible: boolean;
}) {
  const photo = ownPhoto(child.signed_profile_image_url);
  // Empty for a missing or unreadable birth date; the age line is still rendered then, without
  // text.
  const age = childAgeText(child.birthdate);
  return (
    <Pressable role="button" onPress={onPress} style={tileStyles.tile} testID={`child-tile-${child.pk}`}>
      <View style={tileStyles.frame}>
        {photo ? (
          <Image source={{ uri: photo }} style={tileStyles.photo} aria-hidden />
        ) : (
          <View testID="child-drawing" aria-hidden>
            <Baby size={64} color={Colors.newBlue} />
          </View>
        )}
      </View>
      <AppText style={tileStyles.name} numberOfLines={1} ellipsizeMode="tail">
        {child.first_name}
      </AppText>
      {isEligible ? null : <AppText style={tileStyles.notEligible}>*Not Eligible</AppText>}
      <AppText style={tileStyles.age}>{age}</AppText>
    </Pressable>
  );
}

/**
 * In a row 280 wide, 45% gives a tile of 126; from a row of about 289 upwards the cap of 130
 * applies.
 */
export const tileStyles = StyleSheet.create({
  tile: { width: '45%', maxWidth: 130, alignItems: 'center', marginBottom: 20 },
  frame: {
    width: 100,
    height: 100,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: Colors.qvblue50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 100, height: 100, resizeMode: 'cover' },
  name: { fontFamily: Fonts.semibold, fontSize: 16, marginTop: 8, maxWidth: '100%', color: Colors.text1 },
  notEligible: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.ruby },
  age: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.qvgray700 },
});
