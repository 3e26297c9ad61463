/*
 * Lets the user change one child's photo, basic details and histories, one card at a time under a
 * row of tabs. The cards report unsaved edits up through `trackChangesMade`; that one flag marks
 * the tabs, makes a tab press ask first and feeds the prompt for leaving the page. Changing the
 * tab unmounts the shown card together with its edits. With the newer history switched on, the two
 * older history tabs give way to a single one that opens a separate page.
 */
import '../historyV1/texts';
import { useCallback, useRef, useState, type ComponentRef } from 'react';
import { useLeavePrompt } from '../../components/useLeavePrompt';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { TabButton } from '../../components/TabButton';
import { useFocusedFieldInView } from '../../components/useFocusedFieldInView';
import { closeDialog, openDialog } from '../../foundation/dialog';
import { t, useTextLocale } from '../../foundation/i18n';
import { CONNECTION_ERROR_MESSAGE } from '../../foundation/i18n/sharedTexts';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';
import { alerts } from '../../platform/alerts';
import { addChildFlowId } from '../createV2/ageText';
import { ChildBackgroundCard } from '../edit/ChildBackgroundCard';
import { FamilyHistoryCard } from '../edit/FamilyHistoryCard';
import { UpdateChildEligibilityWarningCard } from '../edit/UpdateChildEligibilityWarningCard';
import { MedicalHistoryCard } from '../historyV1/MedicalHistoryCard';
import { ChildProfileCircle } from '../profile/ChildProfileCircle';
import type { ChildRecord } from '../store/childrenState';
import { asAppNavigation } from '../../navigation/appNavigation';

type Props = NativeStackScreenProps<RootStackParamList, 'EditChildScreen'>;

/** "background", "MH" or "FH": the card shown. */
type Tab = 'background' | 'MH' | 'FH';

/** Room kept between a focused field and the keyboard. */
const FIELD_ROOM = 180;

/** One child's photo, basic information and histories, a tab each, with a guard on unsaved edits. */
export function EditChildScreen({ navigation, route }: Props) {
  useTextLocale();
  const dispatch = useAppDispatch();
  // Fixed at the first render, so later changes to the route params do not switch the page to
  // another child.
  const [childID] = useState(route.params.childID);
  // Follows the store, so a new photo or name shows in the header at once, while the basic card
  // keeps working on the snapshot below.
  const child = useAppSelector((s) => s.userChildren[childID]);
  // The basic card works on the record as the page found it (only its pk and completeness count).
  const [snapshot] = useState<ChildRecord | undefined>(child);
  const isInsuranceMember = useAppSelector((s) => s.isInsuranceMember === true);
  const childrenEligibility = useAppSelector((s) => s.childrenEligibility);
  const historyV2 = useAppSelector((s) => s.featureFlags.use_medical_history_v2 === true);
  const [tab, setTab] = useState<Tab>('background');
  const [changesMade, setChangesMade] = useState(false);
  useLeavePrompt(changesMade);
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const keepFieldInView = useFocusedFieldInView<ComponentRef<typeof ScrollView>>(FIELD_ROOM);
  // The scroll view accepts one ref, but two users need the node: the Cancel answer, which
  // scrolls, and the hook that keeps fields in view. The callback is memoised because React would
  // otherwise detach and attach it, with null in between, on every render.
  const scrollRef = useCallback(
    (node: ComponentRef<typeof ScrollView> | null) => {
      scroll.current = node;
      keepFieldInView(node);
    },
    [keepFieldInView],
  );

  // Stable across renders, so a card may use it as an effect dependency without running that
  // effect again each time.
  const trackChangesMade = useCallback((made: boolean) => setChangesMade(made), []);
  const toggleTab = (target: Tab) => setTab(target);
  // Lets the basic card move on to the medical card without the prompt in `onTabPress`. It works
  // with the newer history on as well, and then the older card shows with no tab selected.
  const moveToMHCard = useCallback(() => setTab('MH'), []);

  // Asks even when the pressed tab is the one already shown. Agreeing then sets the same value
  // again, so the card stays mounted and the edits and their mark remain; for a different tab the
  // card is unmounted and its edits are lost. Cancel changes no tab and scrolls to the end of the
  // page. `cancelable: false` means that the prompt has to be answered with one of its buttons.
  const onTabPress = (target: Tab) => {
    if (!changesMade) return toggleTab(target);
    alerts.alert(
      t('Are you sure you want to leave?'),
      t('Your changes have not been saved.'),
      [
        { text: t('Leave Without Saving'), onPress: () => toggleTab(target) },
        { text: t('Cancel'), onPress: () => scroll.current?.scrollToEnd({ animated: true }) },
      ],
      { cancelable: false },
    );
  };

  // The camera page gets callbacks for the upload, and they drive the dialog from here: loading
  // when it starts, then either an error in its place or a closed dialog.
  const editPhoto = () =>
    navigation.push('Camera', {
      photoType: 'EDIT_CHILD',
      childID,
      uploadingCallback: () => dispatch(openDialog({ type: 'LOADING', title: t('Saving...') })),
      failureCallback: () =>
        dispatch(openDialog({ type: 'ERROR', title: t('Could not connect'), description: t(CONNECTION_ERROR_MESSAGE) })),
      successCallback: () => dispatch(closeDialog()),
    });

  // Called straight from the tab, past the unsaved check: the push leaves this page mounted
  // underneath with its edits. The birth date picks the flow, so a child of 11 months gets
  // 'mh_infant' and one of 13 months 'mh_child'. `returnTo` leads back to this same child.
  const navigateToMedicalHistory = (record: ChildRecord) =>
    navigation.push('MedicalHistoryV2Screen', {
      childId: record.pk,
      flowId: addChildFlowId(record.birthdate ?? ''),
      returnTo: { screen: 'EditChildScreen', params: { childID: record.pk } },
    });

  // Without a record there is nothing to edit, so an empty page is drawn. This return must stay
  // below all the hooks, which React needs to run in the same order on every render.
  if (!child || !snapshot) return <View style={styles.screen} />;

  // With taps set to "never", the first tap outside a focused field only closes the keyboard; a
  // tab or button needs a second one. The header and the warning card read the live record, the
  // basic card reads the snapshot, and the two history cards are given just the id.
  return (
    <ScrollView ref={scrollRef} style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="never">
      <Pressable role="button" aria-label={t('Edit')} onPress={editPhoto} style={styles.photo}>
        <ChildProfileCircle source={child.signed_profile_image_url} isEligible diameter={96} />
        <AppText style={styles.edit}>{t('Edit')}</AppText>
      </Pressable>
      <AppText role="heading" aria-level={1} style={styles.name}>
        {`${child.first_name ?? ''} ${child.last_name ?? ''}`}
      </AppText>
      <UpdateChildEligibilityWarningCard
        childrenEligibility={childrenEligibility}
        child={child}
        isInsuranceMember={isInsuranceMember}
      />
      <View role="tablist" style={styles.tabs}>
        <TabButton
          text={t('Basic Info')}
          activated={tab === 'background'}
          changesMade={changesMade}
          onPress={() => onTabPress('background')}
          style={styles.tab}
        />
        {historyV2 ? (
          <TabButton text={t('Medical History')} onPress={() => navigateToMedicalHistory(child)} style={styles.tab} />
        ) : (
          <>
            <TabButton
              text={t('Medical Information')}
              activated={tab === 'MH'}
              changesMade={changesMade}
              onPress={() => onTabPress('MH')}
              style={styles.tab}
            />
            <TabButton
              text={t('Family History')}
              activated={tab === 'FH'}
              changesMade={changesMade}
              onPress={() => onTabPress('FH')}
              style={styles.tab}
            />
          </>
        )}
      </View>
      {tab === 'background' ? (
        <ChildBackgroundCard child={snapshot} onChangesMade={trackChangesMade} moveToMHCard={moveToMHCard} />
      ) : tab === 'MH' ? (
        <MedicalHistoryCard childID={childID} navigation={asAppNavigation(navigation)} onChangesMade={trackChangesMade} />
      ) : (
        <FamilyHistoryCard childID={childID} onChangesMade={trackChangesMade} />
      )}
    </ScrollView>
  );
}

/**
 * `flex: 1` on each tab shares the row evenly, whether two or three are shown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingTop: 20, paddingBottom: 32 },
  photo: { alignSelf: 'center', alignItems: 'center', minWidth: 96, paddingBottom: 4 },
  edit: { marginTop: 6, fontSize: 15, textDecorationLine: 'underline', textAlign: 'center' },
  name: { fontFamily: Fonts.semibold, fontSize: 22, textAlign: 'center', marginVertical: 12, paddingHorizontal: 20 },
  tabs: { flexDirection: 'row', width: '100%', borderBottomWidth: 1, borderBottomColor: Colors.qvgray200 },
  tab: { flex: 1, minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
});
