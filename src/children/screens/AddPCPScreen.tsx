/*
 * Shows one form for adding, changing or deleting a pediatrician, with a name, a fax number and a
 * switch for each child. The route's parameters fill the fields once, and from then on the form
 * lives in local state; `pcpID` alone decides between adding and editing. Saving first checks name
 * and fax and stops on an error. Otherwise it dispatches the request without waiting and returns
 * to the list, so the outcome of the request is not shown on this page.
 */
import { useMemo, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { RootStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { PillButton } from '../../components/PillButton';
import { QVPTextInput } from '../../components/QVPTextInput';
import { TrackEvent } from '../../foundation/analytics';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { store } from '../../foundation/store/store';
import { Colors, Fonts } from '../../foundation/theme';
import { formatPhoneNumber } from '../../foundation/utils/phone';
import { ChildPCPToggle } from '../pcps/ChildPCPToggle';
import { createInPersonPCP, deleteInPersonPCP, updateInPersonPCP } from '../pcps/pcpActions';
import { pcpFormErrors, startingSelection, toggledSelection } from '../pcps/pcpForm';

type Props = NativeStackScreenProps<RootStackParamList, 'AddPCPScreen'>;

/**
 * Shown above the Save button both when adding and when editing.
 */
export const PCP_CONSENT_TEXT =
  'By sharing this doctor information with Quorvanel, you give us permission to automatically send all visit information for your associated children to this fax number.';

/** Adds a pediatrician, or changes or deletes the one of `pcpID`; back to the list at once, the reply lands later. */
export function AddPCPScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  // Compared with undefined and not tested for truthiness, so a `pcpID` of 0 would still count as
  // editing.
  const editing = params.pcpID !== undefined;
  const dispatch = useAppDispatch();
  const userChildren = useAppSelector((s) => s.userChildren);
  // `Object.values` makes a new array, so sorting in place does not touch the store's state. The
  // order by pk keeps the switches in the same places from one render to the next.
  const children = useMemo(() => Object.values(userChildren).sort((a, b) => a.pk - b.pk), [userChildren]);
  // The parameters are only starting values: a later change of them does not overwrite what the
  // parent has typed.
  const [name, setName] = useState(params.name ?? '');
  const [fax, setFax] = useState(params.fax ?? '');
  const [nameError, setNameError] = useState('');
  const [faxError, setFaxError] = useState('');
  // The initializer runs on the first render only, and reads the held pediatricians straight from
  // the store without subscribing, so a list that changes later does not reset the switches.
  // Undefined stands for adding; an edited record without children passes an empty list instead,
  // which keeps the two cases apart.
  const [selected, setSelected] = useState(() =>
    startingSelection(
      editing ? (params.children ?? []) : undefined,
      store.getState().inPersonPCPs,
      children.map((c) => c.pk),
    ),
  );

  const save = () => {
    // Both messages are set on each attempt, so two bad fields are reported together and a
    // corrected one loses its old message.
    const errors = pcpFormErrors(name, fax);
    setNameError(errors.name);
    setFaxError(errors.fax);
    // With an error the page stays open and nothing is dispatched.
    if (errors.name || errors.fax) return;
    // `pk` is undefined when adding. `fax` goes out in the formatted form that the field shows.
    const record = { name, fax, pk: params.pcpID, children: selected };
    if (editing) {
      // `void` marks the promise as deliberately not awaited: navigation below happens while the
      // request is still under way.
      void dispatch(updateInPersonPCP(record));
    } else {
      void dispatch(createInPersonPCP(record));
      // Read at the moment of saving, as these values are needed for the event alone and should
      // not cause renders. The event is sent when the request is started, not when it has
      // succeeded, and editing sends none.
      const { actionTypes, userID } = store.getState();
      void TrackEvent(actionTypes.NEW_PCP_ADDED, userID, 'AddPCPScreen');
    }
    navigation.navigate('PCPListScreen');
  };

  // While adding there is no record to delete, so the button just leaves the form and drops what
  // was typed.
  const remove = () => {
    if (editing) void dispatch(deleteInPersonPCP({ pk: params.pcpID }));
    navigation.navigate('PCPListScreen');
  };

  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText role="heading" aria-level={1} style={styles.title}>
          Doctor Information
        </AppText>
        <AppText style={styles.label}>
          Clinic or Physician Name
        </AppText>
        <QVPTextInput
          accessibilityLabel="Clinic or Physician Name"
          value={name}
          valid={nameError === ''}
          onChangeText={(text) => {
            // Typing clears the message at once; the new text is not checked until the next Save.
            setNameError('');
            setName(text);
          }}
        />
        {nameError ? <AppText style={styles.error}>{nameError}</AppText> : null}
        <AppText style={styles.label}>Fax number</AppText>
        <QVPTextInput
          accessibilityLabel="Fax number"
          value={fax}
          valid={faxError === ''}
          keyboardType="phone-pad"
          inputMode="tel"
          onChangeText={(text) => {
            setFaxError('');
            // Formatted on each change, so the state holds the formatted number and not the raw
            // keystrokes.
            setFax(formatPhoneNumber(text));
          }}
        />
        {faxError ? <AppText style={styles.error}>{faxError}</AppText> : null}
        <AppText role="heading" aria-level={2} style={styles.heading}>
          Associated children
        </AppText>
        {children.map((child) => (
          <ChildPCPToggle
            key={child.pk}
            child={child}
            enabled={selected.includes(child.pk)}
            onToggleCallback={(on, pk) => setSelected((now) => toggledSelection(now, on, pk))}
          />
        ))}
        <TouchableOpacity accessibilityRole="button" onPress={remove} style={styles.delete}>
          <AppText style={styles.deleteText}>Delete PCP</AppText>
        </TouchableOpacity>
      </ScrollView>
      <View style={styles.bottom}>
        <AppText style={styles.consent}>{PCP_CONSENT_TEXT}</AppText>
        <PillButton text="Save" onPress={save} style={styles.save} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  content: { padding: 20, paddingBottom: 32 },
  title: { fontFamily: Fonts.semibold, fontSize: 24, marginBottom: 12 },
  label: { fontSize: 15, marginTop: 12, marginBottom: 6 },
  error: { fontSize: 14, color: Colors.newRed, marginTop: 4 },
  heading: { fontFamily: Fonts.semibold, fontSize: 18, marginTop: 24, marginBottom: 4 },
  delete: { alignSelf: 'flex-start', marginTop: 20, paddingVertical: 10 },
  deleteText: { color: Colors.newRed, textDecorationLine: 'underline', fontSize: 16 },
  bottom: { backgroundColor: Colors.qvgray100, paddingHorizontal: 20, paddingVertical: 12, alignItems: 'center' },
  consent: { fontSize: 13, color: Colors.qvgray700, marginBottom: 10 },
  save: { width: 'auto', alignSelf: 'stretch' },
});
