/*
 * Renders two temperature inputs bound to separate fields of the caller's form. Both readings are
 * kept as entered; nothing here averages or compares them. The child's name appears in the
 * instruction text and nowhere else.
 */
import './texts';
import { Controller, type Control } from 'react-hook-form';
import { View } from 'react-native';
import { AppText } from '../../components/AppText';
import { t } from '../../foundation/i18n';
import { VitalInput } from './VitalInput';
import type { VitalsFormValues } from './vitalsForm';
import { vitalsStyles } from './vitalsStyles';

/** Two temperatures, side by side; neither is required. */
export function TakeTemperatureContents({ control, childName }: { control: Control<VitalsFormValues>; childName: string }) {
  // The pairs drive both inputs from one template, with the field name as key. `decimal-pad`
  // offers a decimal separator for readings such as 98.6, and `°F` is a caption only: no
  // conversion takes place.
  return (
    <View style={vitalsStyles.group}>
      <AppText role="heading" aria-level={2} style={vitalsStyles.heading}>
        {t('Temperature')}
      </AppText>
      <AppText style={vitalsStyles.text}>{t("Take {{childName}}'s temperature two times.", { childName })}</AppText>
      <View style={vitalsStyles.row}>
        {(
          [
            ['temperatureInput1', t('1st temperature')],
            ['temperatureInput2', t('2nd temperature')],
          ] as const
        ).map(([name, label]) => (
          <Controller
            key={name}
            control={control}
            name={name}
            render={({ field }) => (
              <VitalInput label={label} unit="°F" value={field.value} onChangeText={field.onChange} onBlur={field.onBlur} keyboardType="decimal-pad" />
            )}
          />
        ))}
      </View>
    </View>
  );
}
