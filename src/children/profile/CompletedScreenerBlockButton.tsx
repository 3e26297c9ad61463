/*
 * Draws the row for one completed screener and opens its results when pressed. The title is put
 * together from the child's first name, the screener's label and the kind derived from its type;
 * the line below gives the time of submission. Both helpers that build these texts are exported,
 * and they accept unknown values.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { Colors, Fonts } from '../../foundation/theme';
import { SmallChildProfileCircle } from '../../visits/profileCircles';
import type { ChildRecord } from '../store/childrenState';
import type { CompletedScreener } from '../store/screenerSlice';

/**
 * Narrowed to the one function the row calls, so a test can pass a plain object holding just
 * `navigate`.
 */
export type ProfileNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;

/** "developmental" for the milestones, "behavioral" for every checklist. */
export const screenerKind = (type: unknown) => (type === 'swyc_dm' ? 'developmental' : 'behavioral');

/** When the answers were sent, as "MM/DD/YY at h:mma" in the phone's time. */
export const submittedText = (submittedAt: unknown) =>
  `Submitted ${dayjs(submittedAt as string).format('MM/DD/YY [at] h:mma')}`;

interface Props {
  navigation: ProfileNavigation;
  child: ChildRecord;
  screener: CompletedScreener;
}

/** One completed screener of the child; opens its results. Fixed English. */
export function CompletedScreenerBlockButton({ navigation, child, screener }: Props) {
  // A screener labelled "Ages and Stages 48 month" of type "swyc_dm" for Ana gives "Ana's Ages and
  // Stages 48 month developmental". A missing name or label becomes empty text, never "undefined".
  const title = `${child.first_name ?? ''}'s ${String(screener.label ?? '')} ${screenerKind(screener.type)}`;
  const when = submittedText(screener.submitted_at);
  return (
    <Pressable
      role="button"
      onPress={() => navigation.navigate('ScreenerResultsScreen', { screenerPk: screener.id })}
      style={styles.row}
    >
      <View style={styles.picture}>
        <SmallChildProfileCircle source={child.signed_profile_image_url} />
      </View>
      <View style={styles.lines}>
        <AppText style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </AppText>
        <AppText style={styles.when}>{when}</AppText>
      </View>
      <ChevronRight size={22} color={Colors.qvgray700} aria-hidden />
    </Pressable>
  );
}

/**
 * `minWidth: 0` lets the text column shrink below the width of its title; without it on the web a
 * long title could push the chevron out instead of ending in an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  picture: { width: 50, alignItems: 'center' },
  lines: { flex: 1, minWidth: 0, marginHorizontal: 8 },
  title: { fontFamily: Fonts.semibold, fontSize: 15 },
  when: { fontSize: 13, color: Colors.qvgray700 },
});
