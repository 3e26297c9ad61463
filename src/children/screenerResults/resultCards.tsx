/*
 * Shows a completed screener as a verdict card followed by the answers given. ScreenerResultCard
 * looks the type up in CARDS, and the chosen card reads the results through the functions of
 * resultRules: needsFollowup picks the sentences, scoreText the score line. ResultCardFrame draws
 * the verdict around those sentences, and a survey form lists the answers beneath it. Some
 * sentences go through t and others are plain literals that stay English in every language, a
 * difference the tests check.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { t } from '../../foundation/i18n';
import { Fonts } from '../../foundation/theme';
import type { ChildRecord } from '../store/childrenState';
import type { CompletedScreener } from '../store/screenerSlice';
import { CardSentence, ResultCardFrame } from './verdicts';
import {
  answersOf,
  areasOfConcern,
  getSpecificFollowupAreas,
  needsFollowup,
  resultsOf,
  scoreText,
} from './resultRules';
import { SwycBPSCSurveyForm, SwycSurveyForm } from './surveyAnswers';

interface CardProps {
  screener: CompletedScreener;
  child: ChildRecord;
}

/**
 * Used both as plain English and as the lookup key passed to t, so a new wording here needs the
 * same change in the translation table.
 */
const NOT_REVIEWED = 'This is not reviewed by a doctor and is for informational purposes.';
/**
 * Shown with either verdict. The 3 matches the limit areasOfConcern applies, where a subscale at 2
 * is not named and one at 3 is.
 */
const BPSC_RULE =
  'Any summed score of 3 or more on any of the three subscales indicates that a child could benefit from further evaluation.';

/**
 * A child without a first name yields empty text, so no sentence reads "undefined" or "null".
 */
const firstName = (child: ChildRecord) => child.first_name ?? '';

/** The developmental milestones ("swyc_dm"): score against the cut-off. */
export function DevelopmentalScreenerCard({ screener, child }: CardProps) {
  const results = resultsOf(screener);
  // The verdict is taken from the results; this card does not compare score and cutoff itself,
  // although its sentence names the cutoff.
  const followup = needsFollowup(results);
  const childFirstName = firstName(child);
  // The closing sentence sits outside the choice between the verdicts because it is translated in
  // both, unlike in the next card.
  return (
    <View>
      <ResultCardFrame followup={followup} score={scoreText('swyc_dm', results)}>
        {followup ? (
          <>
            <CardSentence>
              {t(
                "Based on your input and the system's automatic SWYC scoring, {{childFirstName}}'s score is at or below {{cutoff}}.",
                {
                  childFirstName,
                  cutoff: String(results.cutoff ?? ''),
                },
              )}
            </CardSentence>
            <CardSentence>
              {t(
                '{{childFirstName}} may have some areas of cognitive, language, and/or motor development that would benefit from additional support. A follow up with your in-person pediatrician is recommended.',
                { childFirstName },
              )}
            </CardSentence>
          </>
        ) : (
          <CardSentence>
            {t("{{childFirstName}}'s development appears to be on track", { childFirstName })}
          </CardSentence>
        )}
        <CardSentence>{t(NOT_REVIEWED)}</CardSentence>
      </ResultCardFrame>
      <SwycSurveyForm answers={answersOf(screener)} type="swyc_dm" />
    </View>
  );
}

/** The preschool symptom checklist ("swyc_ppsc"). Its follow-up sentences are fixed English. */
export function EmotionalBehavioralScreenerCard({ screener, child }: CardProps) {
  const results = resultsOf(screener);
  const followup = needsFollowup(results);
  const childFirstName = firstName(child);
  // The NOT_REVIEWED sentence is written once in each branch because only the on-track one is
  // translated; moving it behind the branches would change the language of one of them.
  return (
    <View>
      <ResultCardFrame followup={followup} score={scoreText('swyc_ppsc', results)}>
        {followup ? (
          <>
            <CardSentence>
              {`${childFirstName} may have some areas of cognitive, language, and/or motor development that would benefit from additional support. A follow up with your in-person pediatrician is recommended.`}
            </CardSentence>
            <CardSentence>{NOT_REVIEWED}</CardSentence>
          </>
        ) : (
          <>
            <CardSentence>
              {t('{{childFirstName}}s emotional and behavioral development appears to be on track.', {
                childFirstName,
              })}
            </CardSentence>
            <CardSentence>{t(NOT_REVIEWED)}</CardSentence>
          </>
        )}
      </ResultCardFrame>
      <SwycSurveyForm answers={answersOf(screener)} type="swyc_ppsc" />
    </View>
  );
}

/** The baby symptom checklist ("swyc_bpsc"), three subscales. The card is fixed English. */
export function BabyEmotionalBehavioralScreenerCard({ screener, child }: CardProps) {
  const results = resultsOf(screener);
  const followup = needsFollowup(results);
  // The areas are listed whatever the verdict, so a result with inflexibility at 3 and
  // needs_review false reads "On track" and still names Inflexibility. The survey form takes the
  // results as well, since each answer group shows its subscale's score.
  return (
    <View>
      <ResultCardFrame followup={followup} score={scoreText('swyc_bpsc', results)}>
        <CardSentence>{BPSC_RULE}</CardSentence>
        {followup ? null : (
          <CardSentence>{`${firstName(child)}'s emotional and behavioral development appears to be on track`}</CardSentence>
        )}
        <CardSentence>{`Specific area(s) of concern: ${areasOfConcern(results)}`}</CardSentence>
        <CardSentence>{NOT_REVIEWED}</CardSentence>
      </ResultCardFrame>
      <SwycBPSCSurveyForm answers={answersOf(screener)} results={results} />
    </View>
  );
}

/** The pediatric symptom checklist ("psc17"), three areas. Every text is fixed English. */
export function PSC17ScreenerCard({ screener, child }: CardProps) {
  const results = resultsOf(screener);
  const followup = needsFollowup(results);
  // Empty text when no area is flagged, which drops the whole sentence below. With the attention
  // and internalizing flags set it is "attention, internalizing behavior". It is worked out for
  // either verdict but shown only with a follow-up.
  const areas = getSpecificFollowupAreas(results);
  // The asterisks in the sentences point to the note, which stands outside the frame and appears
  // with both verdicts. The answers use the form of the swyc_ppsc type, whose choices read "Not at
  // all", "Somewhat" and "Very much".
  return (
    <View>
      <ResultCardFrame followup={followup} score={scoreText('psc17', results)}>
        {followup ? (
          <>
            <CardSentence>
              A score of 15 or above is outside the average range and suggests challenges with psychosocial
              functioning*.
            </CardSentence>
            {areas ? (
              <CardSentence>
                {`Specifically, you may want to talk with ${firstName(child)}'s pediatrician about possible problems with `}
                <AppText style={styles.areas}>{areas}</AppText>
              </CardSentence>
            ) : null}
          </>
        ) : (
          <CardSentence>{`${firstName(child)}s emotional and behavioral development appears to be on track*.`}</CardSentence>
        )}
      </ResultCardFrame>
      <AppText style={styles.note}>
        *Note: This is not a diagnostic tool and cannot tell you if your child has concrete needs.
      </AppText>
      <SwycSurveyForm answers={answersOf(screener)} type="swyc_ppsc" />
    </View>
  );
}

/**
 * The keys are the type values a screener carries. A new type needs an entry here and also a text
 * in scoreText, which gives an empty one for a type it does not know.
 */
const CARDS: Record<string, (props: CardProps) => React.JSX.Element> = {
  swyc_dm: DevelopmentalScreenerCard,
  swyc_ppsc: EmotionalBehavioralScreenerCard,
  swyc_bpsc: BabyEmotionalBehavioralScreenerCard,
  psc17: PSC17ScreenerCard,
};

/** The card of the screener's type; none for a type it does not know. */
export function ScreenerResultCard({ screener, child }: CardProps) {
  // Only the table's own keys count, so a type such as "toString" does not pick up an inherited
  // function as a card, and a type that is not text finds none.
  const Card =
    typeof screener.type === 'string' && Object.hasOwn(CARDS, screener.type) ? CARDS[screener.type] : undefined;
  return Card ? <Card screener={screener} child={child} /> : null;
}

const styles = StyleSheet.create({
  areas: { fontFamily: Fonts.semibold },
  note: { fontFamily: Fonts.lightItalic, fontSize: 14, marginTop: 12 },
});
