/*
 * Defines the five onboarding slides as thin components that each pass fixed content to one shared
 * layout. The texts are held as English lookup keys and go through `t` only when the layout is
 * drawn, so a slide follows the locale in force at that moment. Pressing the button calls the
 * `onPress` given from outside; a slide knows its own position but not which slide comes next. The
 * `./texts` import runs first for its side effect, which adds the translations that those lookups
 * need.
 */
import './texts';
import { Image, StyleSheet, View, type ImageStyle } from 'react-native';
import { AppText } from '../../components/AppText';
import { PillButton } from '../../components/PillButton';
import { imageRegistry, type ImageHandle } from '../../foundation/images/imageRegistry';
import { Colors, Fonts, Typography } from '../../foundation/theme';
import { t } from '../../foundation/i18n';
import { ProgressDots } from './ProgressDots';

interface SlideProps {
  onPress: () => void;
}

/**
 * `title`, `caption` and `button` are lookup keys as well as English text, so changing a
 * character, even a space, changes the key.
 */
interface SlideContent {
  /**
   * Counted from 0; it sets how many dots are filled and also how the picture is fitted, so it
   * must match the slide's place in the screen's list.
   */
  index: number;
  picture: ImageHandle;
  pictureStyle: ImageStyle;
  title: string;
  caption: string;
  button: string;
}

/**
 * The picture at index 0 is an icon and is shown whole with `contain`; the others fill their box
 * with `cover`, which crops what does not fit.
 */
function Slide({ content, onPress }: { content: SlideContent; onPress: () => void }) {
  return (
    <View style={styles.slide}>
      <Image
        source={content.picture}
        style={content.pictureStyle}
        resizeMode={content.index === 0 ? 'contain' : 'cover'}
      />
      <AppText style={styles.title}>{t(content.title)}</AppText>
      <AppText style={styles.caption}>{t(content.caption)}</AppText>
      <PillButton text={t(content.button)} onPress={onPress} style={styles.button} />
      <ProgressDots index={content.index} />
    </View>
  );
}

/**
 * Shared by slides two to five: full width at a fixed height of 400, so the cropping depends on
 * the screen's width.
 */
const wide: ImageStyle = { width: '100%', height: 400 };

/**
 * The only slide with its own picture size, a 200 by 200 square.
 */
export function ScreenOne({ onPress }: SlideProps) {
  return (
    <Slide
      onPress={onPress}
      content={{
        index: 0,
        picture: imageRegistry.primaryAppIcon,
        pictureStyle: { width: 200, height: 200, alignSelf: 'center', marginTop: 30 },
        title: "Welcome to Quorvanel! You're going to love it.",
        caption: 'Let’s go over all the things you can do on the Quorvanel platform.',
        button: "Let's go!",
      }}
    />
  );
}

/**
 * Index 1 fills two dots.
 */
export function ScreenTwo({ onPress }: SlideProps) {
  return (
    <Slide
      onPress={onPress}
      content={{
        index: 1,
        picture: imageRegistry.onboarding.slideTwo,
        pictureStyle: wide,
        title: 'A team of Pediatricians is just a text away.',
        caption: 'Have a question? An answer is just a text away.  No question is too big or too small. ',
        button: 'What else?!',
      }}
    />
  );
}

export function ScreenThree({ onPress }: SlideProps) {
  return (
    <Slide
      onPress={onPress}
      content={{
        index: 2,
        picture: imageRegistry.onboarding.slideThree,
        pictureStyle: wide,
        title: 'Virtual visits in minutes, 24/7.',
        caption:
          'When your child is not feeling well, start a visit and get in depth, personalized care in minutes… even in the middle of the night!',
        button: 'What about my kit?',
      }}
    />
  );
}

export function ScreenFour({ onPress }: SlideProps) {
  return (
    <Slide
      onPress={onPress}
      content={{
        index: 3,
        picture: imageRegistry.onboarding.slideFour,
        pictureStyle: wide,
        title: 'Your kit will arrive in about a week.',
        caption:
          'Look out for an email with tracking details. In the meantime, start a visit or chat with a doctor for help in minutes.',
        button: "Can't wait!",
      }}
    />
  );
}

/**
 * Index 4 fills all five dots; it is the last position, where the same `onPress` leaves the
 * slides.
 */
export function ScreenFive({ onPress }: SlideProps) {
  return (
    <Slide
      onPress={onPress}
      content={{
        index: 4,
        picture: imageRegistry.onboarding.slideFive,
        pictureStyle: wide,
        title: 'More questions? Speak with a human.',
        caption:
          'If you run into issues or have additional questions, our support team is here to help. Click on the question mark to text or email us anytime.',
        button: "I'm ready to start!",
      }}
    />
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', paddingBottom: 10 },
  title: {
    fontFamily: Fonts.semibold,
    fontSize: 22,
    lineHeight: 30,
    color: Colors.newBlue,
    textAlign: 'center',
    marginTop: 24,
    marginHorizontal: 24,
  },
  caption: { ...Typography.body1, textAlign: 'center', marginTop: 12, marginHorizontal: 24 },
  button: { width: '90%', marginTop: 24 },
});
