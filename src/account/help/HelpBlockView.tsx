/*
 * Turns one block of help content into native elements, picking the layout from the block's
 * `kind`. Text kinds become styled paragraphs, links and routes share one tappable row, and a
 * video is named in the data and resolved to its address here. Outside addresses go through
 * `links`, while routes inside the app go through `navigate`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { navigate } from '../../navigation/rootNavigation';
import { AppText } from '../../components/AppText';
import { Colors, Fonts } from '../../foundation/theme';
import { links } from '../../platform/links';
import { VideoFrame } from '../../platform/webView/videoFrame';
import { videoAddress, type HelpBlock, type HelpRoute } from './sections';

/**
 * A rejected open is swallowed, so a tap whose address can't be opened shows no error here and
 * leaves no unhandled rejection.
 */
const open = (address: string) => void links.openURL(address).catch(() => undefined);
const go = (route: HelpRoute) => navigate(route);

function Paragraph({ text, plain }: { text: string; plain?: boolean }) {
  return <AppText style={plain ? null : styles.paragraph}>{text}</AppText>;
}

/**
 * Serves both outside links and in-app routes; `role` tells assistive technology which of the two
 * the row is.
 */
function LinkRow({
  label,
  underline,
  role,
  onPress,
}: {
  label: string;
  underline: boolean;
  role: 'link' | 'button';
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole={role}
      accessibilityLabel={label}
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.linkRow}
    >
      <AppText style={[styles.link, underline ? styles.underline : null]}>{label}</AppText>
    </TouchableOpacity>
  );
}

/** One block of an answer. */
export function HelpBlockView({ block }: { block: HelpBlock }) {
  // There is no default, so a kind added to HelpBlock needs its own case here.
  switch (block.kind) {
    case 'paragraph':
      return <Paragraph text={block.text} plain={block.plain} />;
    case 'bold':
      return <AppText style={styles.bold}>{block.text}</AppText>;
    case 'link':
      return <LinkRow label={block.label} underline={block.underline} role="link" onPress={() => open(block.href)} />;
    case 'route':
      return <LinkRow label={block.label} underline={block.underline} role="button" onPress={() => go(block.route)} />;
    case 'video':
      return (
        <View style={styles.video}>
          <VideoFrame source={videoAddress(block.video)} title={block.title} width="85%" height={230} />
        </View>
      );
    case 'liveStates':
      // Builds a single text with one line per state: Texas and Ohio become "- Texas" and "-
      // Ohio", and an empty list gives an empty text.
      return <AppText style={styles.paragraph}>{block.states.map((state) => `- ${state}\n`).join('')}</AppText>;
    case 'insurance':
      // The text itself is the React key, so the two texts of a pair must differ.
      return (
        <>
          {(block.isMember ? block.member : block.others).map((text) => (
            <Paragraph key={text} text={text} />
          ))}
        </>
      );
    case 'mixed':
      // The route link is nested inside the text so that it flows and wraps with the sentence; a
      // LinkRow would put it on a row of its own.
      return (
        <AppText style={styles.paragraph}>
          {block.before}
          <Text style={styles.semibold}>
            {block.boldBefore}
            <Text role="link" style={styles.inlineLink} onPress={() => go(block.link.route)}>
              {block.link.label}
            </Text>
            {block.boldAfter}
          </Text>
          {block.after}
        </AppText>
      );
  }
}

const styles = StyleSheet.create({
  paragraph: { fontFamily: Fonts.regular, fontSize: 14, lineHeight: 20, color: Colors.text1, marginBottom: 8 },
  bold: { fontFamily: Fonts.bold, fontSize: 14, lineHeight: 20, color: Colors.text1, marginTop: 4, marginBottom: 6 },
  semibold: { fontFamily: Fonts.semibold },
  inlineLink: { fontFamily: Fonts.bold, color: Colors.newBlue },
  linkRow: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  link: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.newBlue },
  underline: { textDecorationLine: 'underline' },
  video: { alignItems: 'center', marginVertical: 12 },
});
