/*
 * Lists a visit's questions and answers in the order `answerEntries` returns them. The raw
 * `questions` come from the stored visit, and `answerEntries` turns them into the texts shown
 * here. An empty answer is kept and reads "(No response)", so the question is not lost.
 */
import './texts';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { t } from '../../foundation/i18n';
import { Colors, Fonts } from '../../foundation/theme';
import { answerEntries } from './detailFormats';
import { useVisit, type VisitID } from './useVisit';

/** The visit's questions with the parent's answers, as plain text; nothing without any. */
export function DetailedSymptomsSection({ visitID }: { visitID: VisitID }) {
  const questions = useVisit(visitID)?.questions;
  // Worked out again only when `questions` is a different object, not on every render. It is
  // undefined when the visit is not found, so `answerEntries` has to accept that.
  const entries = useMemo(() => answerEntries(questions), [questions]);
  // Comes after the hooks, which must run on every render, and leaves out the heading too.
  if (entries.length === 0) return null;
  return (
    <View style={styles.section}>
      <AppText role="heading" aria-level={2} style={styles.heading}>
        {t('Detailed Symptoms')}
      </AppText>
      {entries.map((entry, i) => (
        <View key={`${entry.questionId}-${i}`} style={styles.entry}>
          <AppText style={styles.question}>{entry.question}</AppText>
          <AppText style={styles.answer}>{entry.answer === '' ? t('(No response)') : entry.answer}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  heading: { fontFamily: Fonts.semibold, fontSize: 17, lineHeight: 24, color: Colors.text1, marginBottom: 8 },
  entry: { marginBottom: 12 },
  question: { fontFamily: Fonts.semibold, fontSize: 15, lineHeight: 22, color: Colors.text1 },
  answer: { fontFamily: Fonts.regular, fontSize: 15, lineHeight: 22, color: Colors.darkText },
});
