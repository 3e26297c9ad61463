/*
 * Shows one screener question as a radio group and reports a press to its parent. It keeps no
 * state of its own: the checked choice follows from the answer passed in, so a press moves the
 * mark only once the parent hands back a new answer. The position of a label in the list is its
 * score, 0 to 2, which ties the labels, the checked mark and the reported value together.
 */
import Check from 'lucide-react-native/icons/check';
import { Fragment } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { Colors, Fonts } from '../../foundation/theme';
import type { ScreenerAnswer, ScreenerQuestion } from './screenerTask';

/** The three choices of every question, fixed English; the milestones word the first one apart. */
export function choiceLabels(type: unknown): readonly [string, string, string] {
  // The order carries the scoring, since a label's index is the score reported for it; swapping
  // two labels would change what an answer means. Any type but swyc_dm, an unknown one included,
  // gets "Not at all".
  return [type === 'swyc_dm' ? 'Not Yet' : 'Not at all', 'Somewhat', 'Very much'];
}

interface Props {
  question: ScreenerQuestion;
  /**
   * Undefined while the question is unanswered; then no choice is checked.
   */
  answer: ScreenerAnswer | undefined;
  onChange(question: ScreenerQuestion, score: number): void;
  number: number;
  type: unknown;
}

/** One numbered question with its three choices; the one of the current answer's score is checked. */
export function ScreenerRadioAnswer({ question, answer, onChange, number, type }: Props) {
  // A question without text still gets its number, as in "3. *", instead of the word "undefined".
  const line = `${number}. ${String(question.text ?? '')}*`;
  return (
    <View style={styles.question} accessibilityRole="radiogroup" accessibilityLabel={line}>
      <AppText style={styles.text}>{line}</AppText>
      {choiceLabels(type).map((label, score) => {
        // Compared strictly, so a score of 0 checks the first choice, while a score held as the
        // text "2" would check none.
        const checked = answer?.score === score;
        return (
          <Fragment key={score}>
            {score > 0 ? <View style={styles.divider} /> : null}
            <TouchableOpacity
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked }}
              onPress={() => onChange(question, score)}
              style={styles.choice}
            >
              <View style={[styles.box, checked ? styles.boxChecked : null]}>
                {checked ? <Check size={14} color={Colors.white} strokeWidth={3} /> : null}
              </View>
              <AppText style={styles.label}>{label}</AppText>
            </TouchableOpacity>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  question: { marginTop: 20 },
  text: { fontFamily: Fonts.semibold, fontSize: 16, marginBottom: 6 },
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 6 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Colors.qvgray500,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  boxChecked: { backgroundColor: Colors.newBlue, borderColor: Colors.newBlue },
  label: { fontSize: 16, flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.qvgray300 },
});
