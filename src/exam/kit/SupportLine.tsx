import './texts';
import { StyleSheet, Text } from 'react-native';
import { AppText } from '../../components/AppText';
import { textLinkKeys } from '../../components/textLinkKeys';
import { Colors, Fonts } from '../../foundation/theme';

interface Props {
  /** The three parts of the line, the middle one pressable; each is shown as given. */
  before: string;
  link: string;
  after: string;
  onPress: () => void;
}

/** "Contact our Customer Support team for help." with the team as the way to the support page. */
export function SupportLine({ before, link, after, onPress }: Props) {
  return (
    <AppText style={local.text}>
      {before}
      <Text role="link" onPress={onPress} style={local.link} {...textLinkKeys(onPress)}>
        {link}
      </Text>
      {after}
    </AppText>
  );
}

const local = StyleSheet.create({
  text: { fontFamily: Fonts.regular, fontSize: 15, lineHeight: 24, color: Colors.text1 },
  link: { fontFamily: Fonts.semibold, color: Colors.newBlue, textDecorationLine: 'underline' },
});
