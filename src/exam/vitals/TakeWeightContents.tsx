/*
 * Renders the weight input together with its validation rules and error message. The rules are
 * registered on the caller's form through `control`, and the resulting error comes back in as the
 * `error` prop, which marks the input and shows the message below it.
 */
import './texts';
import { useId } from 'react';
import { Controller, type Control, type FieldError } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { t } from '../../foundation/i18n';
import { Colors, Fonts } from '../../foundation/theme';
import { VitalInput } from './VitalInput';
import { isNumberGreaterThanZero } from './vitalsRules';
import type { VitalsFormValues } from './vitalsForm';
import { vitalsStyles } from './vitalsStyles';

/**
 * Serves as the lookup key for `t`, which is called when validation fails rather than when the
 * module loads.
 */
export const WEIGHT_NOT_POSITIVE = 'Weight must be a number greater than 0';

/** The weight, always asked; required and greater than 0. */
export function TakeWeightContents({ control, error }: { control: Control<VitalsFormValues>; error?: FieldError }) {
  // Links the message to the input: it is the alert's `nativeID` and the input's
  // `aria-describedby`.
  const errorId = useId();
  // React Hook Form checks `required` first, so a blank field reports the missing weight and never
  // reaches `greaterThanZero`. That validator returns true or the message to show.
  return (
    <View style={vitalsStyles.group}>
      <AppText role="heading" aria-level={2} style={vitalsStyles.heading}>
        {t('Weight*')}
      </AppText>
      <AppText style={vitalsStyles.text}>{t('Accurate weight is required to calculate prescription dosage.')}</AppText>
      <Controller
        control={control}
        name="weightInput"
        rules={{
          required: t('Weight is required'),
          validate: { greaterThanZero: (value) => isNumberGreaterThanZero(value) || t(WEIGHT_NOT_POSITIVE) },
        }}
        render={({ field }) => (
          <View style={vitalsStyles.row}>
            <VitalInput
              label={t('Weight')}
              unit="lbs"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              keyboardType="decimal-pad"
              invalid={!!error}
              errorId={errorId}
            />
          </View>
        )}
      />
      {error?.message ? (
        <AppText nativeID={errorId} role="alert" style={styles.error}>
          {error.message}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { color: Colors.newRed, fontFamily: Fonts.regular, fontSize: 14, lineHeight: 20 },
});
