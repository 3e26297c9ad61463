/*
 * Turns a title, a named picture and an address into one pressable link card, leaving the opening
 * of the page to the platform's link helper.
 */
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '../../components/AppText';
import { Colors } from '../../foundation/theme';
import { links } from '../../platform/links';
import { screenerPictures, type ScreenerPictureName } from './screenerPictures';

/** A reading card: picture and title; a press opens the page outside the app. */
export function RecommendationPill({
  text,
  picture,
  url,
}: {
  text: string;
  picture: ScreenerPictureName;
  url: string;
}) {
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for this
  // variable.
  const Picture = screenerPictures[picture];
  // A rejected open is swallowed, so it causes no unhandled rejection and the card shows no error.
  return (
    <Pressable
      role="link"
      aria-label={text}
      onPress={() => void links.openURL(url).catch(() => undefined)}
      style={styles.card}
    >
      <Picture width={100} height={80} />
      <AppText style={styles.text}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: Colors.grayBorder,
    borderRadius: 8,
    overflow: 'hidden',
    paddingRight: 12,
    width: '100%',
  },
  text: { flex: 1, fontSize: 14 },
});
