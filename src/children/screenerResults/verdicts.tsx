import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { t } from '../../foundation/i18n';
import { Colors, Fonts } from '../../foundation/theme';
import { NeedsFollowupIcon, OnTrackIcon } from './screenerPictures';

/** The colours of a verdict: pale ground, dark word. */
export const verdictColors = (followup: boolean) =>
  followup
    ? { ground: Colors.qvyellow100, ink: Colors.qvyellow700 }
    : { ground: Colors.qvmint50, ink: Colors.qvmint700 };

/** The verdict's icon and word; "Needs followup" is looked up only where `lookUp` says so, "On track" never. */
export function VerdictMark({ followup, lookUp }: { followup: boolean; lookUp: boolean }) {
  const { ink } = verdictColors(followup);
  const word = followup ? (lookUp ? t('Needs followup') : 'Needs followup') : 'On track';
  return (
    <View style={styles.mark}>
      {followup ? <NeedsFollowupIcon color={ink} /> : <OnTrackIcon color={ink} />}
      <AppText style={[styles.word, { color: ink }]}>{word}</AppText>
    </View>
  );
}

function Pill({ followup }: { followup: boolean }) {
  return (
    <View style={[styles.pill, { backgroundColor: verdictColors(followup).ground }]}>
      <VerdictMark followup={followup} lookUp />
    </View>
  );
}

export const NeedsFollowup = () => <Pill followup />;
export const OnTrack = () => <Pill followup={false} />;

/**
 * A result card: pale yellow for a follow-up, pale mint when on track; the verdict and the score
 * text in its first row, the card's sentences below.
 */
export function ResultCardFrame({
  followup,
  score,
  children,
}: {
  followup: boolean;
  score: string;
  children: ReactNode;
}) {
  const { ground, ink } = verdictColors(followup);
  return (
    <View style={[styles.card, { backgroundColor: ground }]} testID="result-card">
      <View style={styles.row}>
        <VerdictMark followup={followup} lookUp={false} />
        <AppText style={[styles.word, styles.score, { color: ink }]}>{score}</AppText>
      </View>
      {children}
    </View>
  );
}

/** One sentence of a card. */
export function CardSentence({ children }: { children: ReactNode }) {
  return <AppText style={styles.sentence}>{children}</AppText>;
}

const styles = StyleSheet.create({
  mark: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  word: { fontFamily: Fonts.semibold, fontSize: 16 },
  pill: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6, alignSelf: 'center' },
  card: { borderRadius: 8, padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
  score: { textAlign: 'right' },
  sentence: { fontFamily: Fonts.light, fontSize: 16 },
});
