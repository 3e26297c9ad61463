/*
 * Introduces a visit with a scrolling list of steps, a card about the doctor's review and a footer
 * whose button opens ChooseChild. The steps come from a table built when the module loads, while
 * the title, the card and the button call t on each render. The bare import is evaluated before
 * the module's own code, so its side effects are in place when the table calls t. Nothing here is
 * written to the store.
 */
import '../texts';
import type { ComponentType } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import Baby from 'lucide-react-native/icons/baby';
import Thermometer from 'lucide-react-native/icons/thermometer';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import type { VisitStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { imageSource } from '../../components/imageSource';
import { PillButton } from '../../components/PillButton';
import { imageRegistry } from '../../foundation/images/imageRegistry';
import { t, useTextLocale } from '../../foundation/i18n';
import { Colors, Fonts } from '../../foundation/theme';

type Props = NativeStackScreenProps<VisitStackParamList, 'SurveySteps'>;

/**
 * One row of the list. Its header and text are finished strings, which the page prints without
 * calling t again.
 */
interface Step {
  /**
   * Doubles as the React key of the row, so it must differ from step to step. The closed union
   * makes a misspelt or new key fail type checking until it is added here.
   */
  key: 'selectChild' | 'selectSymptoms' | 'atHomeExam';
  /**
   * The component itself, not a drawn element: the page creates it with its own size of 40 and its
   * color, so any component taking these two optional props fits.
   */
  Icon: ComponentType<{ size?: number; color?: string }>;
  header: string;
  /**
   * May hold line breaks: the exam step separates its two paragraphs with a blank line inside one
   * string.
   */
  text: string;
}

// Looked up once, when this page's code loads: they stay in the language of that moment.
const STEPS: readonly Step[] = [
  { key: 'selectChild', Icon: Baby, header: t('Select child'), text: t('Tell us who is feeling under the weather.') },
  {
    key: 'selectSymptoms',
    Icon: Thermometer,
    header: t('Select symptoms'),
    text: t('Tell us what symptoms your child is experiencing.'),
  },
  {
    key: 'atHomeExam',
    Icon: ClipboardList,
    header: t('Submit at-home exam'),
    text: t(
      'Provide us with information which will allow us to diagnose the issue at hand. Complete exams are critical for a swift and proper diagnosis.\n\nIf you need more time to collect photos or videos, you can save a draft of your visit for 24 hours.',
    ),
  },
];

/** What a visit asks of the parent, before the child choice. */
export function SurveyStepsScreen({ navigation }: Props) {
  useTextLocale();
  // The footer sits beside the ScrollView, not inside it, so Begin stays in view however far the
  // steps overflow. The icons and the picture are hidden from assistive technology because the
  // text next to them carries the meaning.
  return (
    <View style={styles.screen}>
      {/* Focusable, so that the steps can be scrolled by keyboard where they overflow a small screen. */}
      <ScrollView contentContainerStyle={styles.content} tabIndex={0} aria-label={t('About your visit')}>
        <AppText role="heading" style={styles.title}>
          {t('About your visit')}
        </AppText>
        {STEPS.map(({ key, Icon, header, text }) => (
          <View key={key} style={styles.step}>
            <View style={styles.icon} aria-hidden>
              <Icon size={40} color={Colors.newBlue} />
            </View>
            <View style={styles.stepText}>
              <AppText style={styles.stepHeader}>{header}</AppText>
              <AppText style={styles.body}>{text}</AppText>
            </View>
          </View>
        ))}
        <View style={styles.card}>
          <View style={styles.cardText}>
            <AppText style={styles.stepHeader}>{t('Doctor visit')}</AppText>
            <AppText style={styles.body}>
              {t(
                'A doctor will review your at-home exam and contact you on a first-come-first-served basis. Keep your phone nearby so you don’t miss any communication from the doctor.',
              )}
            </AppText>
          </View>
          <Image source={imageSource(imageRegistry.doctorVisit)} style={styles.picture} aria-hidden />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <PillButton text={t('Begin')} onPress={() => navigation.navigate('ChooseChild')} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * stepText and cardText take the width left beside the icon or picture, which makes long text wrap
 * instead of pushing past the edge. The picture gives way on narrow cards: with 280 of inner
 * width, 40% is 112, less than its own 121, so it is drawn 112 wide, and contain keeps the image's
 * proportions.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 24 },
  title: { fontFamily: Fonts.semibold, fontSize: 24, marginBottom: 20, color: Colors.text1 },
  step: { flexDirection: 'row', marginBottom: 20 },
  icon: { width: 40, marginRight: 16 },
  stepText: { flex: 1 },
  stepHeader: { fontFamily: Fonts.semibold, fontSize: 16, marginBottom: 4, color: Colors.text1 },
  body: { fontFamily: Fonts.regular, fontSize: 14, lineHeight: 21, color: Colors.text1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.grayBorder,
    borderRadius: 12,
    padding: 16,
    marginTop: 8,
  },
  cardText: { flex: 1, marginRight: 8 },
  picture: { width: 121, height: 136, maxWidth: '40%', resizeMode: 'contain' },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.grayBorder },
  button: { width: '100%' },
});
