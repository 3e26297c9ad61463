/*
 * Draws one `TeamCard` per doctor, then the support heading with its line, then one card per
 * support member. Both lists come from the `teamBios` state and pass through `listOf`, so a
 * missing or malformed list leaves its part without cards while the heading stays. One view event
 * goes out after the first render.
 */
import '../team/texts';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { RootStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { ScrollableWrapper } from '../../components/ScrollableWrapper';
import { SecondaryColorLine } from '../../components/SecondaryColorLine';
import { TrackEvent } from '../../foundation/analytics';
import { t, useTextLocale } from '../../foundation/i18n';
import { useAppSelector } from '../../foundation/store/hooks';
import type { RootState } from '../../foundation/store/storeTypes';
import { Colors, Fonts } from '../../foundation/theme';
import { TeamCard } from '../team/TeamCard';
import type { TeamBio } from '../store/teamBiosSlice';

type Props = NativeStackScreenProps<RootStackParamList, 'TeamScreen'>;

// A login reply without one of the lists leaves no list in the store: that list shows empty.
const listOf = (value: unknown): TeamBio[] => (Array.isArray(value) ? (value as TeamBio[]).filter((m) => m != null && typeof m === 'object') : []);

/** The care team as the server sent it at sign-in: the pediatricians, then the support team. */
export function TeamScreen({ route }: Props) {
  useTextLocale();
  const store = useStore<RootState>();
  // `listOf` runs outside the selector on purpose of identity: `filter` builds a new array at each
  // call, and a selector returning one would look changed after every store update. For `[null, {
  // name: 'A' }]` it leaves one card.
  const docTeam = listOf(useAppSelector((s) => s.teamBios?.docTeam));
  const supportTeam = listOf(useAppSelector((s) => s.teamBios?.supportTeam));
  useEffect(() => {
    // A one-time read without a subscription, so later store changes send no further event.
    const { actionTypes, userID } = store.getState();
    void TrackEvent(actionTypes?.PEDIATRIC_TEAM, userID, route.name);
  }, [store, route.name]);

  // Keys are positions, so members with equal or absent names still get distinct cards.
  return (
    <ScrollableWrapper label={t('Your care team')}>
      <View style={styles.page}>
        {docTeam.map((member, index) => (
          <TeamCard key={`doc-${index}`} data={member} />
        ))}
        <AppText role="heading" aria-level={2} style={styles.heading}>
          {t('Your Support Team')}
        </AppText>
        <SecondaryColorLine />
        {supportTeam.map((member, index) => (
          <TeamCard key={`support-${index}`} data={member} />
        ))}
      </View>
    </ScrollableWrapper>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  heading: { fontFamily: Fonts.semibold, fontSize: 20, color: Colors.text1, marginTop: 24, marginHorizontal: 16 },
});
