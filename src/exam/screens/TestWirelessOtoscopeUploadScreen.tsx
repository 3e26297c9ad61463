/*
 * Lays out one scrolling page of instructions for the otoscope, with a Done button in a bottom
 * section, and holds no state of its own. Picking the videos is left to KitEarButtons, which
 * receives the navigation object. The otoscope app and the kit page are opened through one small
 * opener that ignores failure, while support and Done are moves inside the app. Done does not look
 * at the uploads, so the page can be left with no video picked. The first import binds no name and
 * is there for what loading that module does.
 */
import '../kit/texts';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { RootStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { imageSource } from '../../components/imageSource';
import { LinkButton } from '../../components/LinkButton';
import { textLinkKeys } from '../../components/textLinkKeys';
import { PillButton } from '../../components/PillButton';
import { ScrollableLayout } from '../../components/ScrollableLayout';
import { QUORVANEL_OTOSCOPE_APP_ANDROID } from '../../foundation/config';
import { KIT_INFO_PAGE_URL } from '../../foundation/config/kit';
import { t, useTextLocale } from '../../foundation/i18n';
import { imageRegistry } from '../../foundation/images/imageRegistry';
import { Colors, Fonts } from '../../foundation/theme';
import { links } from '../../platform/links';
import { KitEarButtons } from '../kit/KitEarButtons';
import { SupportLine } from '../kit/SupportLine';
import { useKitEarLocations } from '../kit/useKitEarLocations';
import { asAppNavigation } from '../../navigation/appNavigation';

type Props = NativeStackScreenProps<RootStackParamList, 'TestWirelessOtoscopeUploadScreen'>;

/**
 * Fire and forget: the caller gets nothing back, and a rejected promise is swallowed, so a device
 * that cannot open the address leaves the page as it was, with no message. Without the catch, that
 * failure would surface as an unhandled rejection.
 */
const open = (address: string) => void links.openURL(address).catch(() => undefined);
/**
 * Named once because the link in the text needs the same action twice, for the press and for
 * textLinkKeys.
 */
const openOtoscopeApp = () => open(QUORVANEL_OTOSCOPE_APP_ANDROID);

/** The wireless otoscope's test: record in the otoscope app, then pick both ear videos. */
export function TestWirelessOtoscopeUploadScreen({ navigation }: Props) {
  // This hook and the next return nothing that is used here; they are called for their own effect
  // and must stay unconditional at the top, since React matches hooks by call order.
  useTextLocale();
  useKitEarLocations();
  // The sentence around the app link is written as quoted strings because JSX would trim the
  // spaces next to the line breaks, joining the words to the link. The picture is hidden from
  // screen readers, and the caption above it carries the meaning.
  return (
    <ScrollableLayout>
      <ScrollableLayout.ScrollableSection>
        <View style={local.content}>
          <AppText role="heading" aria-level={1} style={local.title}>
            {t('Eardrum Videos')}
          </AppText>
          <View style={local.instructionRow}>
            <AppText style={[local.text, local.instruction]}>
              {'Go to the '}
              <Text role="link" onPress={openOtoscopeApp} style={local.link} {...textLinkKeys(openOtoscopeApp)}>
                Quorvanel Pediatrics Otoscope app
              </Text>
              {' on your phone, and record an eardrum video. Look for the eardrum similar to the image on the right.'}
            </AppText>
            <View style={local.example}>
              <AppText style={local.caption}>{t('Example ear drum')}</AppText>
              <Image
                source={imageSource(imageRegistry.earImageExample)}
                style={local.earPicture}
                resizeMode="contain"
                aria-hidden
              />
            </View>
          </View>
          <AppText role="heading" aria-level={2} style={local.heading}>
            {t('Video Uploads')}
          </AppText>
          <KitEarButtons navigation={asAppNavigation(navigation)} />
          <AppText role="heading" aria-level={2} style={local.heading}>
            {t('Need more help?')}
          </AppText>
          <AppText style={local.text}>See detailed instructions at the</AppText>
          <LinkButton
            text="Quorvanel Medical Kit page"
            bold
            fontSize={15}
            onPress={() => open(KIT_INFO_PAGE_URL)}
            style={local.target}
          />
          <AppText role="heading" aria-level={2} style={local.heading}>
            {t('Equipment not working?')}
          </AppText>
          <SupportLine
            before="Contact our "
            link="Customer Support team"
            after=" for help."
            onPress={() => navigation.navigate('SupportScreen')}
          />
        </View>
      </ScrollableLayout.ScrollableSection>
      <ScrollableLayout.BottomSection>
        <PillButton
          text={t('Done')}
          onPress={() => navigation.navigate('TestAndPrepareKitScreen')}
          style={local.done}
        />
      </ScrollableLayout.BottomSection>
    </ScrollableLayout>
  );
}

/**
 * The column fills a narrow parent and stops at 650. In a parent 400 wide, the padding of 20
 * leaves 360; the example takes 96 and the gap 12, so the instruction text gets 252. The 90-wide
 * picture fits inside its 96 column.
 */
const local = StyleSheet.create({
  content: { padding: 20, width: '100%', maxWidth: 650, alignSelf: 'center' },
  title: { fontFamily: Fonts.semibold, fontSize: 24, lineHeight: 32, color: Colors.text1, marginBottom: 8 },
  heading: {
    fontFamily: Fonts.semibold,
    fontSize: 17,
    lineHeight: 24,
    color: Colors.text1,
    marginTop: 16,
    marginBottom: 4,
  },
  text: { fontFamily: Fonts.regular, fontSize: 15, lineHeight: 22, color: Colors.text1 },
  instructionRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  instruction: { flex: 1 },
  link: { fontFamily: Fonts.semibold, color: Colors.newBlue, textDecorationLine: 'underline' },
  example: { alignItems: 'center', width: 96 },
  caption: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    lineHeight: 16,
    color: Colors.text1,
    textAlign: 'center',
    marginBottom: 4,
  },
  earPicture: { width: 90, height: 90 },
  target: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  done: { width: '90%' },
});
