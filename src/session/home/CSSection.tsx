/*
 * Draws one centred line of text whose last words are a link to SupportScreen. The link is a Text
 * nested in the sentence, so it wraps with it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { textLinkKeys } from '../../components/textLinkKeys';
import { Fonts } from '../../foundation/theme';
import type { AppNavigation } from '../../navigation/paramLists';

/** The customer-support row at the foot of Home; its texts stay English in both languages. */
export function CSSection({ navigation }: { navigation: AppNavigation }) {
  // One handler serves both the press and textLinkKeys, so the two ways of activating the link
  // cannot drift apart.
  const openSupport = () => navigation.navigate('SupportScreen');
  return (
    <View style={styles.row}>
      <AppText style={styles.text}>
        {'Need other help? '}
        <Text role="link" style={styles.link} onPress={openSupport} {...textLinkKeys(openSupport)}>
          Contact Customer Support
        </Text>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 20 },
  text: { fontFamily: Fonts.regular, fontSize: 14, textAlign: 'center' },
  link: { color: '#3E57A7', textDecorationLine: 'underline' },
});
