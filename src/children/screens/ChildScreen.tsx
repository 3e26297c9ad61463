/*
 * Shows one child's profile, found in the store by the id carried in the route. The screen keeps
 * no copy of the child, so a change to that record in the store reaches the page at its next draw.
 * Local state holds just one thing, whether a medical record download is running. The sections
 * below the header get either the record itself or its pk and do their own work, while a failed
 * download is reported through the app's shared dialog.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { PillButton } from '../../components/PillButton';
import { openDialog } from '../../foundation/dialog';
import { t, useTextLocale } from '../../foundation/i18n';
import { CONNECTION_ERROR_MESSAGE } from '../../foundation/i18n/sharedTexts';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';
import { PastVisitsSection, PendingVisitsSection } from '../../visits/visitSections';
import { ChildProfileCircle } from '../profile/ChildProfileCircle';
import { CompletedScreenersSection } from '../profile/CompletedScreenersSection';
import { downloadMedicalRecord } from '../profile/medicalRecord';
import type { ChildRecord } from '../store/childrenState';

type Props = NativeStackScreenProps<RootStackParamList, 'ChildScreen'>;

/** "Female, 42lbs, born 4/12/2019": fixed English. */
export function childDataLine(child: ChildRecord): string {
  // The parts are joined as they are, without padding: 4, 12 and 2019 give "4/12/2019". Array.join
  // writes a null or undefined part as an empty text, so a record without a day reads "4//2019".
  const born = [child.birthdate_month, child.birthdate_day, child.birthdate_year].join('/');
  // A missing sex or weight leaves its place empty, but the comma and the unit stay. The text does
  // not go through t, so it reads the same in every language.
  return `${child.sex ?? ''}, ${child.weight ?? ''}lbs, born ${born}`;
}

/** One child's profile: its data, the way to edit it, its screeners and visits, its medical record. */
export function ChildScreen({ route, navigation }: Props) {
  useTextLocale();
  const childID = route.params.childID;
  // The lookup gives undefined when the store holds no child under this id.
  const child = useAppSelector((s) => s.userChildren[childID]);
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);

  // The blank page covers a missing child. This return must stay below the hooks above, because
  // React needs the same hooks to run in the same order on each draw.
  if (!child) return <View style={styles.screen} />;

  const downloadMedicalHistory = () => {
    setLoading(true);
    // The child captured here is the one drawn when the button was pressed. The promise is
    // deliberately not awaited, as a press handler has no use for it.
    void downloadMedicalRecord(child).then((saved) => {
      // The spinner stops before the result is looked at, so both a saved and an unsaved record
      // free the button again.
      setLoading(false);
      if (!saved) dispatch(openDialog({ type: 'ERROR', title: t('Could not connect'), description: t(CONNECTION_ERROR_MESSAGE) }));
    });
  };

  // The download bar is a sibling of the scroll view, not its child, so it keeps its place at the
  // bottom while the profile scrolls.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <ChildProfileCircle source={child.signed_profile_image_url} isEligible />
          <View style={styles.lines}>
            <AppText role="heading" aria-level={1} style={styles.name}>
              {`${child.first_name ?? ''} ${child.last_name ?? ''}`}
            </AppText>
            <AppText style={styles.data}>{childDataLine(child)}</AppText>
          </View>
        </View>
        <Pressable role="link" onPress={() => navigation.navigate('EditChildScreen', { childID })} style={styles.edit}>
          <AppText style={styles.editText}>View / Edit Details and Medical History</AppText>
        </Pressable>
        <View style={styles.bar} />
        <CompletedScreenersSection navigation={navigation} child={child} />
        <PendingVisitsSection childID={child.pk} />
        <View style={styles.bar} />
        <PastVisitsSection childID={child.pk} />
      </ScrollView>
      <View style={styles.bottom}>
        <PillButton
          text="Download Medical History"
          loading={loading}
          onPress={downloadMedicalHistory}
          style={styles.download}
          textStyle={styles.downloadText}
        />
      </View>
    </View>
  );
}

/**
 * The flex of the text column gives it the width left beside the circle, which lets a long name
 * wrap instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 24 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 24 },
  lines: { flex: 1, marginLeft: 16 },
  name: { fontFamily: Fonts.semibold, fontSize: 22 },
  data: { fontSize: 14, color: Colors.qvgray700, marginTop: 2 },
  edit: { paddingHorizontal: 20, paddingVertical: 14, minHeight: 44, justifyContent: 'center' },
  editText: { textDecorationLine: 'underline', color: Colors.newBlue, fontSize: 15 },
  bar: { height: 8, backgroundColor: Colors.lightGray },
  bottom: { borderTopWidth: 1, borderTopColor: Colors.grayBorder, padding: 16, alignItems: 'center' },
  download: { width: '100%', maxWidth: 360 },
  downloadText: { fontSize: 17 },
});
