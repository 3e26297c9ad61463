/*
 * Shows a completed screener's answers read-only, either as one numbered list or, for the BPSC,
 * grouped by subscale. Both forms hand each answer to the same row component, which takes its
 * three labels from `answerLabels` and marks the one whose position equals the answer's score. The
 * grouped form also reads the subscale scores from the results, while the plain list needs only
 * the answers and the screener type. Nothing here keeps state or reports a press.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { t } from '../../foundation/i18n';
import { Colors, Fonts } from '../../foundation/theme';
import {
  BPSC_GROUPS,
  answerLabels,
  generateCategoryResults,
  type ScreenerAnswer,
  type ScreenerResults,
} from './resultRules';

interface AnswerProps {
  /**
   * The place in the shown list, counted from 1, not an id; in the BPSC form it starts again at 1
   * in each group.
   */
  number: number;
  text: string;
  score: unknown;
  /**
   * Only changes the wording of choice 0: "Not Yet" for `swyc_dm`, "Not at all" for any other
   * type.
   */
  type: unknown;
}

/** One answered question, read-only: its three choices with the parent's one checked and scored. */
export function SwycSurveyAnswer({ number, text, score, type }: AnswerProps) {
  const labels = answerLabels(type);
  return (
    <View style={styles.answer}>
      <AppText style={styles.question}>{`${number}. ${text}*`}</AppText>
      {labels.map((label, choice) => {
        // The label's index doubles as its score, so a score of 2 checks "Very much" and shows a 2
        // in the badge. The comparison is strict: a missing score, the text "2" or a number
        // outside 0 to 2 leaves all three boxes empty.
        const checked = choice === score;
        return (
          <Fragment key={choice}>
            {choice > 0 ? <View style={styles.divider} /> : null}
            <View role="checkbox" aria-checked={checked} aria-disabled aria-label={label} style={styles.choice}>
              <View style={[styles.box, checked ? styles.boxChecked : null]}>
                {checked ? <View style={styles.tick} /> : null}
              </View>
              <AppText style={styles.label}>{label}</AppText>
              {checked ? (
                <View style={styles.badge} aria-hidden>
                  <AppText style={styles.badgeText}>{String(choice)}</AppText>
                </View>
              ) : null}
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/** Every answer in list order, numbered from 1. */
export function SwycSurveyForm({ answers, type }: { answers: ScreenerAnswer[]; type: unknown }) {
  // Answers carry no id, so the position serves as key. An answer without question text still
  // takes its number, which keeps the later ones in step.
  return (
    <View>
      {answers.map((answer, i) => (
        <SwycSurveyAnswer
          key={i}
          number={i + 1}
          text={String(answer.question_text ?? '')}
          score={answer.score}
          type={type}
        />
      ))}
    </View>
  );
}

/** The BPSC answers by subscale, each group with its score; answers of other categories are left out. */
export function SwycBPSCSurveyForm({ answers, results }: { answers: ScreenerAnswer[]; results: ScreenerResults }) {
  // The groups follow `BPSC_GROUPS`, and one without answers still shows its heading and score. A
  // score of 0 is printed as 0, since only null or undefined becomes blank.
  return (
    <View>
      {BPSC_GROUPS.map((group) => (
        <View key={group.category} style={styles.group} testID={`bpsc-group-${group.category}`}>
          <View style={styles.groupHead}>
            <AppText role="heading" aria-level={3} style={styles.groupText}>
              {t(group.name)}
            </AppText>
            <AppText style={styles.groupText}>{`Score: ${String(results[group.score] ?? '')}`}</AppText>
          </View>
          {generateCategoryResults(answers, group.category).map((answer, i) => (
            <SwycSurveyAnswer
              key={i}
              number={i + 1}
              text={String(answer.question_text ?? '')}
              score={answer.score}
              type="swyc_bpsc"
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  answer: { marginTop: 36 },
  question: { fontFamily: Fonts.semibold, fontSize: 16, marginBottom: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grayBorder },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Colors.qvgray700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: Colors.qvgray700 },
  tick: { width: 8, height: 8, borderRadius: 2, backgroundColor: Colors.white },
  label: { flex: 1, fontSize: 16 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.qvgray700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontFamily: Fonts.semibold, fontSize: 13 },
  group: { marginTop: 36 },
  groupHead: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
  groupText: { fontFamily: Fonts.semibold, fontSize: 16 },
});
