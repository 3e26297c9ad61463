/*
 * Draws the blue block at the top of Home: a greeting built from the stored last name, a heading
 * and two equal cards. The section translates the texts and decides where each card leads, while
 * WelcomeSectionCard only draws what it is given. Visit opens a nested screen of VisitStack and
 * passes HomeScreen as the entry point; Chat switches to the messages route.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Stethoscope from 'lucide-react-native/icons/stethoscope';
import { AppText } from '../../components/AppText';
import { t, useTextLocale } from '../../foundation/i18n';
import { useAppSelector } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';
import { useAppNavigation } from '../../navigation/appNavigation';

/**
 * Narrowed to the two props the card sets, so any component that accepts a size and a colour will
 * fit.
 */
type Icon = ComponentType<{ size?: number; color?: string }>;

/**
 * Both texts are shown as given, so the caller passes them already translated.
 */
export interface WelcomeSectionCardProps {
  icon: Icon;
  title: string;
  description: string;
  onPress: () => void;
}

/**
 * The icon is renamed to CardIcon because JSX treats a lower-case tag as a built-in element, not
 * as a variable.
 */
export function WelcomeSectionCard({ icon: CardIcon, title, description, onPress }: WelcomeSectionCardProps) {
  return (
    // Named by its title and description, as drawn.
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.cardHeader}>
        <CardIcon size={20} color={Colors.newBlue} />
        <AppText style={styles.cardTitle}>{title}</AppText>
      </View>
      <AppText style={styles.cardDescription}>{description}</AppText>
    </Pressable>
  );
}

/** The blue welcome block of Home: the greeting and the two ways to reach a pediatrician. */
export function WelcomeSection() {
  // The result is not used; the call ties this component to the text locale, as t by itself is a
  // plain lookup that would not cause a new render.
  useTextLocale();
  const navigation = useAppNavigation();
  // An empty name leaves two spaces in 'Hi,  family'; collapsing runs of white space turns that
  // into 'Hi, family'. The name Rivera gives 'Hi, Rivera family'.
  const lastName = useAppSelector((s) => s.userLastName);
  // Without a last name (or with one that is not text) the greeting goes without it.
  const greeting = t('Hi, {{name}} family', { name: typeof lastName === 'string' ? lastName : '' }).replace(/\s+/g, ' ');

  return (
    <View style={styles.section} testID="welcome-section">
      <AppText style={styles.greeting}>{greeting}</AppText>
      <AppText style={styles.heading}>{t('Ready to talk with a pediatrician?')}</AppText>
      <View style={styles.cards}>
        <WelcomeSectionCard
          icon={Stethoscope}
          title={t('Visit')}
          description={t('Child is experiencing symptoms? Get diagnosis and treatment')}
          onPress={() =>
            navigation.navigate('VisitStack', { screen: 'WarningScreen', params: { entryPointScreen: 'HomeScreen' } })
          }
        />
        <View style={styles.gap} />
        <WelcomeSectionCard
          icon={MessageCircle}
          title={t('Chat')}
          description={t('Have a general question? Get answers or tips from our pediatricians')}
          onPress={() => navigation.navigate('MessagesScreen')}
        />
      </View>
      <View style={styles.wave} />
    </View>
  );
}

/**
 * The wave is 90 high and starts 60 below the section, so 30 shows and overflow hidden clips the
 * rest. The bottom padding of 40 therefore leaves 10 between cards and wave, and a change to one
 * of these numbers affects the others. Reaching 25% past each side makes the wave one and a half
 * times the section's width, which flattens the visible curve. The zIndex keeps the cards above
 * it.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: Colors.newBlue, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40, overflow: 'hidden' },
  greeting: { fontFamily: Fonts.light, fontSize: 16, color: Colors.white },
  heading: { fontFamily: Fonts.semibold, fontSize: 24, lineHeight: 32, color: Colors.white, marginTop: 4, marginBottom: 20 },
  cards: { flexDirection: 'row', zIndex: 1 },
  gap: { width: 16 },
  card: {
    flex: 1,
    backgroundColor: Colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E4E7EC',
    padding: 14,
  },
  pressed: { opacity: 0.8 },
  cardHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  cardTitle: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.newBlue, marginLeft: 8 },
  cardDescription: { fontFamily: Fonts.light, fontSize: 12, lineHeight: 16, color: Colors.darkText },
  // The wave along the bottom edge: a wide white ellipse rising into the blue.
  wave: {
    position: 'absolute',
    left: '-25%',
    right: '-25%',
    bottom: -60,
    height: 90,
    borderTopLeftRadius: 400,
    borderTopRightRadius: 400,
    backgroundColor: Colors.white,
  },
});
