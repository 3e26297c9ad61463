/*
 * Connects the symptom table to the rows. The store's feature flags decide which ids are offered,
 * and a tap passes a newly built selection to the setter without changing the old array. An id
 * that is selected but no longer offered has no row, yet stays in the selection.
 */
import { View } from 'react-native';
import { useAppSelector } from '../../foundation/store/hooks';
import { SelectSymptomOption } from './SelectSymptomOption';
import { offeredSymptomIds, SYMPTOMS, toggleSymptomSelected } from './symptoms';

interface Props {
  symptomsSelected: readonly string[];
  setSymptomsSelected: (next: string[]) => void;
}

/** The offered symptoms in table order; the page owns the selection. */
export function SelectSymptomsList({ symptomsSelected, setSymptomsSelected }: Props) {
  const featureFlags = useAppSelector((s) => s.featureFlags);
  return (
    <View role="group">
      {offeredSymptomIds(featureFlags).map((id) => (
        <SelectSymptomOption
          key={id}
          symptomId={id}
          name={SYMPTOMS[id].wording}
          isSelected={symptomsSelected.includes(id)}
          onPress={() => setSymptomsSelected(toggleSymptomSelected(symptomsSelected, id))}
        />
      ))}
    </View>
  );
}
