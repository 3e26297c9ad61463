/*
 * Shows a child's family illnesses as a checklist whose ticks live in the store, beside a local
 * copy of the ticks last saved. A tick toggles the store's map; the difference between that map
 * and the copy enables Save and is reported to the page. A successful save moves the copy forward,
 * while a failed one rebuilds the map from the text in the child's record.
 */
import '../historyV1/texts';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { PillButton } from '../../components/PillButton';
import { closeDialog, openDialog } from '../../foundation/dialog';
import { t } from '../../foundation/i18n';
import { CONNECTION_ERROR_MESSAGE } from '../../foundation/i18n/sharedTexts';
import { FAMILY_CARD_QUESTION } from '../../foundation/i18n/tables/onDemand/child_edit';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { Colors } from '../../foundation/theme';
import { personalize } from '../../foundation/utils/personalize';
import { familyHistoryText, saveFamilyHistory } from '../actions/childServerActions';
import { CheckRow } from '../historyV1/CheckRow';
import { setChildFH, toggleChildFamilyHistory } from '../store/childrenCreators';
import type { FamilyHistoryMap } from '../store/childrenState';
import { familyHistoryChanged } from './familyHistory';

interface Props {
  childID: number;
  onChangesMade: (changesMade: boolean) => void;
}

/**
 * The edit page's family-history tab. Ticks go straight into the store; Save sends them, and
 * leaving the tab puts the store back to what was saved last.
 */
export function FamilyHistoryCard({ childID, onChangesMade }: Props) {
  const dispatch = useAppDispatch();
  // Undefined when the child has no entry; the checklist is then empty and nothing counts as
  // changed.
  const current = useAppSelector((s) => s.childrenFamilyHistory[childID]);
  const child = useAppSelector((s) => s.userChildren[childID]);
  const savedIssues = useAppSelector((s) => s.userChildren[childID]?.family_medical_issues);
  // The last saved ticks; the checklist's lines are those it held when the tab opened.
  const [saved, setSaved] = useState<FamilyHistoryMap>(() => ({ ...(current ?? {}) }));
  // Taken once, so the rows and their order hold still while the store's map is rebuilt.
  const [issues] = useState(() => Object.keys(saved));
  const changesMade = familyHistoryChanged(current, saved);

  // Holds what the page was last told. It starts as false, so an unchanged card reports nothing on
  // opening, and the page hears of flips rather than of each tick.
  const reported = useRef(false);
  useEffect(() => {
    if (changesMade !== reported.current) {
      reported.current = changesMade;
      onChangesMade(changesMade);
    }
  }, [changesMade, onChangesMade]);

  // Gives the cleanup below the latest saved ticks. Its closure would otherwise keep those of the
  // render that set it up, and leaving after a save would bring back the older ones.
  const lastSaved = useRef(saved);
  lastSaved.current = saved;
  // The cleanup also runs when one of the dependencies changes, so the page must pass a stable
  // `onChangesMade`; a new function on each render would wipe unsaved ticks.
  useEffect(
    () => () => {
      onChangesMade(false);
      dispatch(setChildFH(childID, familyHistoryText(lastSaved.current)));
    },
    [childID, dispatch, onChangesMade],
  );

  const saveFH = () => {
    // A copy of the ticks being sent, so that `saved` later takes what the server accepted and not
    // ticks made during the request.
    const sent = { ...(current ?? {}) };
    const text = familyHistoryText(sent);
    dispatch(openDialog({ type: 'LOADING', title: t('Saving...') }));
    void dispatch(
      saveFamilyHistory(
        JSON.stringify({ childID, familyHistory: text }),
        () => {
          setSaved(sent);
          // Brings the store to the same ticks as `saved`, so the card counts as unchanged once
          // more.
          dispatch(setChildFH(childID, text));
          dispatch(closeDialog());
        },
        () => {
          dispatch(openDialog({ type: 'ERROR', title: t('Could not connect'), description: t(CONNECTION_ERROR_MESSAGE) }));
          // Uses the text the child's record held when Save was pressed, or an empty one if it had
          // none.
          dispatch(setChildFH(childID, savedIssues ?? ''));
        },
      ),
    );
  };

  return (
    <View style={styles.card}>
      <AppText style={styles.question}>
        {`${personalize(t(FAMILY_CARD_QUESTION), child?.first_name, child?.sex)}:`}
      </AppText>
      {issues.map((issue) => (
        <CheckRow
          key={issue}
          label={t(issue)}
          checked={current?.[issue] === true}
          onPress={() => dispatch(toggleChildFamilyHistory(childID, issue))}
        />
      ))}
      <PillButton text={t('Save')} onPress={saveFH} disabled={!changesMade} style={styles.save} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, padding: 20, borderWidth: 1, borderColor: Colors.qvgray200 },
  question: { fontSize: 16, marginBottom: 12 },
  save: { alignSelf: 'center', width: '80%', maxWidth: 320, marginTop: 24 },
});
