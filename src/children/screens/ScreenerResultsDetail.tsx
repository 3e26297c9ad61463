/*
 * Draws the summary page for one completed screener. useScreenerRecord turns the route's
 * screenerPk into the record, its child and the fax flag; the rules in resultRules then supply the
 * date and choose the verdict. From the card the parent can open the details, and further down
 * come the next steps, the reading links and the chat. Details and chat each send a tracking event
 * before navigating, and chat also puts the child in the store for the messages page.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { LinkButton } from '../../components/LinkButton';
import { imageSource } from '../../components/imageSource';
import { PillButton } from '../../components/PillButton';
import { setCurrentChildForMessages } from '../../chat';
import { SCREENER_READING_URLS } from '../../foundation/config/screenerReading';
import { imageRegistry } from '../../foundation/images/imageRegistry';
import { t, useTextLocale } from '../../foundation/i18n';
import { useAppDispatch } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';
import { getScreenerTitle, screenerTrack } from '../screeners';
import '../screenerResults/texts';
import { ChildImageCircle } from '../screenerResults/ChildImageCircle';
import { RecommendationPill } from '../screenerResults/RecommendationPill';
import { needsFollowup, resultsOf, submittedDate } from '../screenerResults/resultRules';
import { useScreenerRecord } from '../screenerResults/useScreenerRecord';
import { NeedsFollowup, OnTrack } from '../screenerResults/verdicts';
import { WhatsNext } from '../screenerResults/WhatsNext';

type Props = NativeStackScreenProps<RootStackParamList, 'ScreenerResultsScreen'>;

/**
 * The texts are translation keys, passed through t when the page draws, so the list can be built
 * once and still follow a language change. as const keeps each picture as its exact literal, such
 * as 'cdc1', instead of a plain string. The picture also serves as the React key, so it must
 * differ between entries.
 */
const READING = [
  {
    text: 'CDC: How to talk to a doctor about developmental concerns',
    picture: 'cdc1',
    url: SCREENER_READING_URLS.talkToDoctor,
  },
  { text: 'CDC: Why acting early is important', picture: 'cdc2', url: SCREENER_READING_URLS.actEarly },
  {
    text: 'Education of children with disabilities is a top priority',
    picture: 'cdc3',
    url: SCREENER_READING_URLS.schoolAge,
  },
] as const;

/** The summary of a completed screener: the verdict, and what the parent can do next. */
export function ScreenerResultsDetail({ route, navigation }: Props) {
  useTextLocale();
  const dispatch = useAppDispatch();
  // params is read without ?., so this page must be opened with params.
  const { screener, child, faxingOn } = useScreenerRecord(route.params.screenerPk);
  // Both records are needed below, so a missing one gives a blank white page instead of an
  // exception. The hooks come before this return so that they run on each render.
  if (!screener || !child) return <View style={styles.screen} />;

  // A child without a first name gives '' to the sentences below.
  const childFirstName = child.first_name ?? '';
  // The heading is left out when there is no title for this type, while the rest of the card still
  // shows.
  const title = getScreenerTitle(screener.type);
  // Only the id travels to the details page. The event names the child by pk and the screener by
  // id, here 340 and 11100 with the test's data.
  const viewDetails = () => {
    screenerTrack({ action: 'SCREENER_EXTENDED_DETAILS_CLICKED', child: child.pk, screener: screener.id });
    navigation.navigate('ScreenerResultsExtendedDetail', { screenerPk: screener.id });
  };
  const chat = () => {
    screenerTrack({ action: 'SCREENER_START_CHAT_CLICKED', child: child.pk, screener: screener.id });
    // Must come before the navigation: no child is passed in the route params, so the messages
    // page has to find this one already in the store.
    dispatch(setCurrentChildForMessages(child));
    navigation.navigate('HomeTab', { screen: 'MessagesScreen' });
  };

  // The card shows one verdict: NeedsFollowup when the rule holds, otherwise OnTrack. The saved
  // line needs saved to be exactly true, which the form passes after a submit; opening the page
  // from elsewhere without it hides the line. WhatsNext receives sentences already translated with
  // the child's name, along with the record and the fax flag.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <ChildImageCircle source={child.signed_profile_image_url} diameter={48} />
        {title ? (
          <AppText role="heading" aria-level={1} style={styles.title}>
            {title}
          </AppText>
        ) : null}
        <AppText style={styles.centred}>
          {t("{{childName}}'s {{screenerLabel}} screening", {
            childName: childFirstName,
            screenerLabel: String(screener.label ?? ''),
          })}
        </AppText>
        <AppText style={[styles.centred, styles.grey]}>
          {t('Submitted {{date}}', { date: submittedDate(screener.submitted_at) })}
        </AppText>
        {needsFollowup(resultsOf(screener)) ? <NeedsFollowup /> : <OnTrack />}
        <LinkButton text={t('View details')} bold fontSize={16} onPress={viewDetails} style={styles.details} />
        {route.params.saved === true ? (
          <AppText style={styles.saved}>
            {t("Results saved to {{childFirstName}}'s profile.", { childFirstName })}
          </AppText>
        ) : null}
      </View>

      <WhatsNext
        screener={screener}
        faxingOn={faxingOn}
        navigation={navigation}
        texts={{
          tipsText: t(
            'Every child’s development is different. We’ve put together some activities that you can do with {{childFirstName}} to support their development.',
            { childFirstName },
          ),
          faxText: t('Fax the full report to share results with {{childName}}’s in-person pediatrician.', {
            childName: childFirstName,
          }),
          faxPill: t('Fax to in-person pediatrician'),
        }}
      />

      <View style={styles.block}>
        <AppText role="heading" aria-level={2} style={styles.heading}>
          {t('Recommended reading')}
        </AppText>
        {READING.map((reading) => (
          <RecommendationPill
            key={reading.picture}
            text={t(reading.text)}
            picture={reading.picture}
            url={reading.url}
          />
        ))}
      </View>

      <View style={[styles.block, styles.questions]}>
        <Image
          source={imageSource(imageRegistry.screener.doctorTeam)}
          style={styles.team}
          resizeMode="contain"
          aria-hidden
        />
        <AppText role="heading" aria-level={2} style={styles.heading}>
          {t('Still have questions?')}
        </AppText>
        <PillButton
          text={t('Chat with a pediatrician')}
          onPress={chat}
          style={styles.chat}
          textStyle={styles.chatText}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The gap of 36 separates the page's sections and the smaller gaps act inside them, so the parts
 * need no margins. The team picture is 250 wide but capped at the full width, so it shrinks on a
 * narrow screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20, gap: 36 },
  card: { borderWidth: 1, borderColor: Colors.grayBorder, borderRadius: 8, padding: 20, alignItems: 'center', gap: 10 },
  title: { fontFamily: Fonts.semibold, fontSize: 24, textAlign: 'center' },
  centred: { textAlign: 'center', fontSize: 15 },
  grey: { color: Colors.qvgray700 },
  details: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  saved: { fontFamily: Fonts.lightItalic, color: Colors.qvgray700, fontSize: 14, textAlign: 'center' },
  block: { gap: 16 },
  heading: { fontFamily: Fonts.semibold, fontSize: 20 },
  questions: { alignItems: 'center' },
  team: { width: 250, height: 42, maxWidth: '100%' },
  chat: { width: 'auto', alignSelf: 'stretch', paddingHorizontal: 20 },
  chatText: { fontSize: 17 },
});
