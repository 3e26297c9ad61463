/*
 * Renders the oxygen and heart rate inputs of the vitals form. The form state lives with the
 * caller: each `Controller` ties one input to a field of the `control` passed in, and `VitalInput`
 * only displays it and reports edits.
 */
import './texts';
import { Controller, type Control } from 'react-hook-form';
import { View } from 'react-native';
import { AppText } from '../../components/AppText';
import { t } from '../../foundation/i18n';
import { VitalInput } from './VitalInput';
import type { VitalsFormValues } from './vitalsForm';
import { vitalsStyles } from './vitalsStyles';

/** The pulse oximeter's two values: oxygen first, then the heart rate; neither is required. */
export function TakePulseOxContents({ control }: { control: Control<VitalsFormValues> }) {
  // `as const` keeps the field names as literal types, which `Controller` needs to match them to
  // the form's values. No `rules` are given, so blank fields raise no error from here. Array order
  // is screen order.
  return (
    <View style={vitalsStyles.group}>
      <AppText role="heading" aria-level={2} style={vitalsStyles.heading}>
        Oxygen and Heart Rate
      </AppText>
      <AppText style={vitalsStyles.text}>
        Use the pulse oximeter to collect oxygen level and heart rate. Tip: if you have a small child, use their thumb or big toe.
      </AppText>
      <View style={vitalsStyles.row}>
        {(
          [
            ['oxygenInput', t('Oxygen'), '% spO2'],
            ['bpmInput', t('Heartrate'), 'bpm'],
          ] as const
        ).map(([name, label, unit]) => (
          <Controller
            key={name}
            control={control}
            name={name}
            render={({ field }) => (
              <VitalInput label={label} unit={unit} value={field.value} onChangeText={field.onChange} onBlur={field.onBlur} keyboardType="number-pad" />
            )}
          />
        ))}
      </View>
    </View>
  );
}
