/*
 * Shows the history survey for a child that has not been saved yet and, once it is submitted,
 * sends the create and leaves for the children list or the visit flow. A submit goes straight to
 * `create` unless the photo is still uploading. In that case the answers sit in `waiting`, and an
 * effect sends them when the upload status in the store moves on. The child's name, its sex and
 * the choice of destination arrive as route params.
 */
import '../historyV1/texts';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { SECONDARY_COLOR } from '../../foundation/config';
import { closeDialog, openDialog } from '../../foundation/dialog';
import { t, useTextLocale } from '../../foundation/i18n';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';
import { saveNewChild } from '../actions/childServerActions';
import { MedicalHistorySurvey, type SurveyValues } from '../historyV1/MedicalHistorySurvey';
import { MEDICAL_HISTORY_QUESTIONS } from '../historyV1/questions';
import { NEW_CHILD_KEY } from '../store/childrenState';

type Props = NativeStackScreenProps<RootStackParamList, 'CreateChildMHScreen'>;

/** The last step of adding a child with the older form: the history and checklist, then the create. */
export function CreateChildMHScreen({ navigation, route }: Props) {
  useTextLocale();
  // Without params the page still opens: name and sex are undefined, and the save ends at the
  // children list.
  const { childName, childSex, returnToVisitFlow } = route.params ?? {};
  const dispatch = useAppDispatch();
  const photoStatus = useAppSelector((s) => s.newChildPhotoLocation.status);
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  // Answers held back while the photo still uploads, so that the create can send where it is stored.
  const [waiting, setWaiting] = useState<SurveyValues | null>(null);

  // The loading dialog covers the whole save, and both callbacks must close it. After a failure
  // nothing navigates, so the user is still on the survey and can submit again.
  const create = ({ answers, familyHistory }: SurveyValues) => {
    dispatch(openDialog({ type: 'LOADING', title: t('Saving...') }));
    void dispatch(
      saveNewChild(
        answers as unknown as Record<string, unknown>,
        familyHistory,
        () => {
          dispatch(closeDialog());
          if (returnToVisitFlow === true) navigation.navigate('VisitStack', { screen: 'ChooseChild' });
          else navigation.navigate('HomeTab', { screen: 'ChildrenScreen' });
        },
        () => dispatch(closeDialog()),
      ),
    );
  };

  // Holds the `create` of the latest render, so the effect below can call it without listing it as
  // a dependency. `create` is a new function on every render and would otherwise rerun the effect
  // each time.
  const latestCreate = useRef(create);
  latestCreate.current = create;
  useEffect(() => {
    // Any status other than PENDING releases the answers, so an upload that ended without success
    // does not hold back the create.
    if (waiting !== null && photoStatus !== 'PENDING') {
      // Cleared before sending: the effect runs again after this change, finds null and does not
      // create the child twice.
      setWaiting(null);
      latestCreate.current(waiting);
    }
  }, [waiting, photoStatus]);

  // The promise settles once the answers are held or the save has started, not when the server has
  // replied.
  const onSubmit = async (values: SurveyValues) => {
    if (photoStatus === 'PENDING') setWaiting(values);
    else create(values);
  };

  return (
    <ScrollView ref={scroll} style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <AppText role="heading" aria-level={1} style={styles.heading}>
          {t('Medical History')}
        </AppText>
        <View style={styles.rule} />
        <MedicalHistorySurvey
          child={{ id: NEW_CHILD_KEY, first_name: childName, sex: childSex }}
          questions={MEDICAL_HISTORY_QUESTIONS}
          includeFamilyHistory
          buttonText={t('Finish')}
          busy={waiting !== null}
          onSubmit={onSubmit}
          onInvalid={() => scroll.current?.scrollTo({ y: 0, animated: true })}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f9f9f9' },
  content: { padding: 16 },
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 20 },
  heading: { fontFamily: Fonts.semibold, fontSize: 22 },
  rule: { height: 1, backgroundColor: SECONDARY_COLOR, marginTop: 8, marginBottom: 20 },
});
