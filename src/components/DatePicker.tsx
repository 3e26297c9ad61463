import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { t, textLanguage, useTextLocale } from '../foundation/i18n';
import { Colors, Fonts } from '../foundation/theme';
import { DateField } from '../platform/datePicker';
import { useModalLayer } from '../platform/modality/useModalLayer';
import { AppText } from './AppText';
import { EARLIEST_BIRTH_DAY, isCalendarDay, longEnglishDate, todayCalendarDay, type CalendarDay } from './calendarDay';
import { PillButton } from './PillButton';
import './datePickerTexts';

export interface DatePickerProps {
  /** Called when a day is confirmed, with that day ("YYYY-MM-DD" on the phone's own calendar). */
  onChange: (day: CalendarDay) => void;
  /** The day shown and where the picker starts; leave out to let the picker keep its own. */
  value?: CalendarDay | null;
  /** The earliest day offered; 1 February 1998 unless given. */
  minDate?: CalendarDay;
  /** The latest day offered; today unless given. */
  maxDate?: CalendarDay;
  /** False draws the box with the alert border. */
  valid?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** What the box and the picker are called (the field's label). */
  label: string;
  /** Shown in the box before a day is picked. */
  placeholder?: string;
  testID?: string;
}

/**
 * A box that shows the picked day as a long English date; a tap opens the platform's day picker
 * in a modal layer with "Cancel" and "Done".
 */
export function DatePicker({
  onChange,
  value,
  minDate = EARLIEST_BIRTH_DAY,
  maxDate,
  valid = true,
  containerStyle,
  label,
  placeholder = '',
  testID,
}: DatePickerProps) {
  useTextLocale();
  const [isVisible, setVisible] = useState(false);
  const [ownDate, setOwnDate] = useState<CalendarDay | null>(null);
  const [draft, setDraft] = useState<CalendarDay>('');
  const date = value === undefined ? ownDate : value;
  const max = maxDate ?? todayCalendarDay();
  const draftOk = isCalendarDay(draft) && draft >= minDate && draft <= max;

  const open = () => {
    setDraft(isCalendarDay(date) ? date : '');
    setVisible(true);
  };
  const cancel = () => setVisible(false);
  const confirm = () => {
    if (!draftOk) return;
    setOwnDate(draft);
    setVisible(false);
    onChange(draft);
  };
  const layerRef = useModalLayer({ visible: isVisible, onEscape: cancel, onBack: cancel });
  const shown = longEnglishDate(date);

  return (
    <View style={containerStyle}>
      <Pressable
        role="button"
        aria-label={shown ? `${label}: ${shown}` : label}
        onPress={open}
        testID={testID}
        style={[local.box, valid ? null : local.invalid]}
      >
        <AppText style={[local.value, shown ? null : local.placeholder]}>{shown || placeholder}</AppText>
      </Pressable>
      <Modal visible={isVisible} transparent animationType="fade" onRequestClose={cancel} aria-label={label}>
        <View ref={layerRef} style={local.backdrop}>
          <View style={local.card}>
            <AppText role="heading" style={local.title}>
              {label}
            </AppText>
            <DateField value={draft} min={minDate} max={max} label={label} language={textLanguage()} onChange={setDraft} />
            <View style={local.buttons}>
              <Pressable role="button" onPress={cancel} style={local.cancel}>
                <AppText style={local.cancelText}>{t('Cancel')}</AppText>
              </Pressable>
              <PillButton text={t('Done')} onPress={confirm} disabled={!draftOk} />
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const local = StyleSheet.create({
  box: {
    minHeight: 46,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.qvgray300,
    borderRadius: 6,
    backgroundColor: Colors.white,
  },
  invalid: { borderColor: Colors.newRed },
  value: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.qvgray900 },
  placeholder: { color: Colors.qvgray500 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', alignItems: 'center', padding: 20 },
  card: { width: '100%', maxWidth: 360, backgroundColor: Colors.white, borderRadius: 20, padding: 20, gap: 16 },
  title: { fontFamily: Fonts.semibold, fontSize: 18, color: Colors.qvgray900 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 12 },
  cancel: { minHeight: 44, minWidth: 44, paddingHorizontal: 12, justifyContent: 'center' },
  cancelText: { fontFamily: Fonts.semibold, fontSize: 16, color: Colors.newBlue },
});
