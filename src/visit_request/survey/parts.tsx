/*
 * Draws the shared pieces of a survey question: its wording, its choices with an optional picture,
 * and the button that moves on. The pieces hold no state; selection, disabling and presses come in
 * through props, so the widget using them decides what a tap means. A picture name is resolved on
 * render, and a name that cannot be resolved leaves the choices with the full width.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { imageSource } from '../../components/imageSource';
import { PillButton } from '../../components/PillButton';
import { groupImage } from '../../foundation/images/imageRegistry';
import { Colors, Fonts } from '../../foundation/theme';

/** The question's wording, shown as the server sent it. */
export function QuestionText({ text }: { text: string }) {
  return (
    <AppText role="heading" aria-level={2} style={styles.question}>
      {text}
    </AppText>
  );
}

/** A picture the survey names: one of the built-in survey pictures, or a web address. */
function pictureFor(image: string | undefined) {
  if (!image) return undefined;
  // The built-in lookup comes first, so a name found there never reaches the address test.
  const builtIn = groupImage('surveyImages', image);
  if (builtIn) return imageSource(builtIn);
  return /^https?:\/\//i.test(image) ? imageSource(image) : undefined;
}

/** The choices, with the question's picture at their left when it has one. */
export function ChoicesBeside({ image, children }: { image?: string; children: ReactNode }) {
  const picture = pictureFor(image);
  return (
    <View style={styles.choicesRow}>
      {picture ? <Image source={picture} style={styles.picture} aria-hidden /> : null}
      <View style={styles.choices}>{children}</View>
    </View>
  );
}

interface ChoiceRowProps {
  kind: 'radio' | 'checkbox';
  label: string;
  selected: boolean;
  onPress: () => void;
  /**
   * Omitted or empty, the note draws nothing and takes no space.
   */
  note?: string;
}

/** One choice: a round (radio) or square (checkbox) mark and the choice's wording, a red note under it. */
export function ChoiceRow({ kind, label, selected, onPress, note }: ChoiceRowProps) {
  // The label sits on the Pressable and the mark is hidden from assistive technology, so a row is
  // read as one control with its checked state. The note stays outside the Pressable: tapping it
  // does not select the choice.
  return (
    <View style={styles.choice}>
      <Pressable role={kind} aria-checked={selected} aria-label={label} onPress={onPress} style={styles.choicePress}>
        <View style={[kind === 'radio' ? styles.round : styles.square, selected ? styles.markOn : null]} aria-hidden>
          {selected ? <View style={kind === 'radio' ? styles.roundDot : styles.squareDot} /> : null}
        </View>
        <AppText style={styles.choiceText}>{label}</AppText>
      </Pressable>
      {note ? <AppText style={styles.disclaimer}>{note}</AppText> : null}
    </View>
  );
}

export function NextButton({ text, disabled, onPress }: { text: string; disabled?: boolean; onPress: () => void }) {
  return <PillButton text={text} disabled={disabled} onPress={onPress} style={styles.next} />;
}

/**
 * Some sizes depend on each other. The note's left margin of 34 is the mark's width of 22 plus the
 * text's margin of 12, which lines the note up with the wording. The round mark's radius of 11 is
 * half its width, as the dot's 5 is of 10.
 */
export const styles = StyleSheet.create({
  question: { fontFamily: Fonts.semibold, fontSize: 20, lineHeight: 28, color: Colors.text1, marginBottom: 20 },
  choicesRow: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 110, height: 160, marginRight: 12, resizeMode: 'contain' },
  choices: { flex: 1 },
  choice: { marginBottom: 12 },
  choicePress: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  round: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: Colors.midGray, alignItems: 'center', justifyContent: 'center' },
  square: { width: 22, height: 22, borderRadius: 4, borderWidth: 2, borderColor: Colors.midGray, alignItems: 'center', justifyContent: 'center' },
  markOn: { borderColor: Colors.newBlue },
  roundDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.newBlue },
  squareDot: { width: 12, height: 12, borderRadius: 2, backgroundColor: Colors.newBlue },
  choiceText: { flex: 1, marginLeft: 12, fontFamily: Fonts.regular, fontSize: 16, lineHeight: 22, color: Colors.text1 },
  disclaimer: { marginLeft: 34, marginTop: 2, fontFamily: Fonts.regular, fontSize: 14, lineHeight: 20, color: Colors.newRed },
  next: { width: '100%', marginTop: 24 },
});
