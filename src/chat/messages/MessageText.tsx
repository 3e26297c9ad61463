import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from '../../components/AppText';
import { links } from '../../platform/links';

// Only web addresses are detected, so nothing but http and https is ever opened from a message.
// Bidirectional controls end an address (as a blank does): an override inside one could otherwise
// show its end reversed ("…/\u202Egpj.exe" drawn as "…/exe.jpg").
const WEB_ADDRESS = /\bhttps?:\/\/[^\s<>"\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]+/gi;
const TRAILING_PUNCTUATION = /[.,;:!?)\]}'"]+$/;

export interface TextPiece {
  text: string;
  link?: string;
}

/** Splits a message into plain pieces and the web addresses in it. */
export function splitWebAddresses(contents: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of contents.matchAll(WEB_ADDRESS)) {
    const address = match[0].replace(TRAILING_PUNCTUATION, '');
    const start = match.index;
    if (start > at) pieces.push({ text: contents.slice(at, start) });
    pieces.push({ text: address, link: address });
    at = start + address.length;
  }
  if (at < contents.length) pieces.push({ text: contents.slice(at) });
  return pieces;
}

/**
 * A message's text with its web addresses underlined (black, or `linkColor` on a dark bubble) and
 * opened when tapped. A link is drawn left to right, isolated from the text around it, so what it
 * shows is the address it opens.
 */
export function MessageText({ contents, style, linkColor = '#000000' }: { contents: string; style?: StyleProp<TextStyle>; linkColor?: string }) {
  return (
    <AppText style={style}>
      {splitWebAddresses(contents).map((piece, i) =>
        piece.link ? (
          <Text
            key={i}
            role="link"
            href={piece.link}
            dir="ltr"
            style={[styles.link, { color: linkColor }]}
            onPress={(event) => {
              event?.preventDefault?.();
              links.openURL(piece.link!).catch(() => {});
            }}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </AppText>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
