/*
 * Provides the shared state, checks and fields of forms that collect a child's names, sex and
 * birth date. The base class holds the values; the field components below keep none and hand each
 * edit back through callbacks, which end in updateState or setBirthDate. A picked day is kept
 * twice, as DOB for the picker and as month, day and year for the checks, so the two must change
 * together. The bare import runs for its side effect: it adds the texts of these steps to the
 * lookup that t reads.
 */
import './texts';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import type { CalendarDay } from '../../components/calendarDay';
import { DatePicker } from '../../components/DatePicker';
import { Dropdown } from '../../components/Dropdown';
import { FormScreen, type FormScreenProps } from '../../components/FormScreen';
import { ManagedInput } from '../../components/ManagedInput';
import { t } from '../../foundation/i18n';
import { Colors } from '../../foundation/theme';
import { birthDateParts } from './birthDate';

/**
 * These English words are what goes into the state; t is applied to the label alone, so the stored
 * value does not vary with the display language.
 */
const SEXES = ['Male', 'Female', 'Other'] as const;

/**
 * Written over the state as a whole before each validation. An error key added to the form state
 * needs an entry here too, or its old message would survive the next check.
 */
export const NO_BACKGROUND_ERRORS = {
  firstNameError: '',
  lastNameError: '',
  sexError: '',
  birthMonthError: '',
  birthDayError: '',
  birthYearError: '',
};

/** A child's names, sex and birth date parts, as typed or picked. */
export interface BackgroundEntries {
  currentFirstName: unknown;
  currentLastName: unknown;
  currentSex: unknown;
  currentBirthMonth: unknown;
  currentBirthDay: unknown;
  currentBirthYear: unknown;
}

/** The state both background forms keep: the entries, the picked day, and an error text per entry. */
export interface BackgroundFormState extends BackgroundEntries {
  /**
   * Lets subclasses add fields of their own, at a price: an undeclared key reads as unknown
   * instead of being rejected by the compiler.
   */
  [key: string]: unknown;
  /**
   * Null until a day is picked; the date field shows its hint only in that state.
   */
  DOB: CalendarDay | null;
  firstNameError: string;
  lastNameError: string;
  sexError: string;
  birthMonthError: string;
  birthDayError: string;
  birthYearError: string;
}

/** Base of the forms that take a child's names, sex and birth date: the date's parts and the checks. */
export class BackgroundFormScreen<P extends FormScreenProps, S extends BackgroundFormState> extends FormScreen<P, S> {
  // The subclass's state narrows these keys' types; what is written here fits each of them.
  private patch(values: Partial<BackgroundFormState>): void {
    // The cast switches off the compiler's check against S, so the parameter type is what still
    // guards the values of the declared keys.
    this.setState(values as unknown as Pick<S, keyof S>);
  }

  /**
   * Writes the day and its parts in one state update, so no render sees them disagree. Picking
   * March 7, 2020 stores month 3, day "7" and year "2020".
   */
  setBirthDate(DOB: CalendarDay): void {
    const { month, day, year } = birthDateParts(DOB);
    this.patch({ DOB, currentBirthMonth: month, currentBirthDay: day, currentBirthYear: year });
  }

  /**
   * Returns true only when all six entries pass. The old messages are cleared before the checks
   * run, so that a message set by a check is not wiped afterwards.
   */
  validateInfoFields(): boolean {
    this.patch(NO_BACKGROUND_ERRORS);
    // Reading the state right after the clearing is fine even if that update is still pending,
    // because it touches error keys only and the entries are the same before and after.
    const s = this.state;
    // The array is built in full before its results are combined, so one failed entry does not
    // keep the others from being checked; a chain of && would stop at the first. Of the three date
    // parts only the day gets a message here, and birthDayError is also the one the date field
    // displays.
    const results = [
      this.validateNotEmpty(s.currentFirstName, 'firstNameError', t('Please enter the first name of your child.')),
      this.validateNotEmpty(s.currentLastName, 'lastNameError', t('Please enter the last name of your child.')),
      this.validateNotEmpty(s.currentSex, 'sexError'),
      this.validateNotEmpty(s.currentBirthMonth, 'birthMonthError'),
      this.validateNotEmpty(s.currentBirthYear, 'birthYearError'),
      this.validateNotEmpty(
        s.currentBirthDay,
        'birthDayError',
        t("Please tap the box above to select your child's date of birth."),
      ),
    ];
    return results.every(Boolean);
  }

  /** The names, sex and birth date fields over this form's state. */
  renderBackgroundFields({ onBlur, dateHint }: { onBlur?: () => void; dateHint?: string } = {}) {
    const s = this.state;
    return (
      <>
        <ChildNameFields
          firstName={s.currentFirstName}
          lastName={s.currentLastName}
          firstNameError={s.firstNameError}
          lastNameError={s.lastNameError}
          onChange={(text, key) => this.updateState(text, key)}
          onBlur={onBlur}
        />
        <SexField value={s.currentSex} onChange={(value) => this.updateState(value, 'currentSex')} />
        <BirthDateField
          value={s.DOB}
          onChange={(day) => this.setBirthDate(day)}
          error={s.birthDayError}
          hint={dateHint}
        />
      </>
    );
  }
}

/**
 * The loose comparison catches both null and undefined, so an entry not yet filled shows as an
 * empty input instead of the word "null"; other values are converted, 0 to "0".
 */
const asText = (value: unknown) => (value == null ? '' : String(value));

interface NameFieldsProps {
  firstName: unknown;
  lastName: unknown;
  firstNameError: string;
  lastNameError: string;
  /**
   * The key is the name of the state entry to write, which lets one callback serve both inputs.
   */
  onChange: (text: string, key: 'currentFirstName' | 'currentLastName') => void;
  onBlur?: () => void;
}

function ChildNameFields({ firstName, lastName, firstNameError, lastNameError, onChange, onBlur }: NameFieldsProps) {
  return (
    <>
      <ManagedInput
        label={t('First Name')}
        value={asText(firstName)}
        onChangeText={(text) => onChange(text, 'currentFirstName')}
        onBlur={onBlur}
        errorMessage={firstNameError}
        autoCapitalize="words"
        autoComplete="off"
      />
      <ManagedInput
        label={t('Last Name')}
        value={asText(lastName)}
        onChangeText={(text) => onChange(text, 'currentLastName')}
        onBlur={onBlur}
        errorMessage={lastNameError}
        autoCapitalize="words"
        autoComplete="off"
      />
    </>
  );
}

/**
 * The state holds the value as unknown, and the cast checks nothing at run time: a value outside
 * the three choices would reach the dropdown as it is.
 */
function SexField({ value, onChange }: { value: unknown; onChange: (value: string) => void }) {
  return (
    <View style={styles.field}>
      <Dropdown
        label={t('Sex')}
        items={SEXES.map((sex) => ({ value: sex, label: t(sex) }))}
        value={value as (typeof SEXES)[number]}
        onChange={onChange}
      />
      <AppText style={styles.label}>{t('Sex')}</AppText>
    </View>
  );
}

interface BirthDateFieldProps {
  value: CalendarDay | null;
  onChange: (day: CalendarDay) => void;
  error: string;
  /** Shown under the box while no day is picked. */
  hint?: string;
}

/**
 * An empty error string means valid, for the picker's flag and for the alert line alike. The hint
 * depends on the value alone, so hint and error can stand together while no day is picked.
 */
function BirthDateField({ value, onChange, error, hint }: BirthDateFieldProps) {
  return (
    <View style={styles.field}>
      {/* The hint stands under the box: a text in the box would not be the box's accessible name. */}
      <DatePicker label={t('Date of birth')} value={value} onChange={onChange} valid={error === ''} />
      <AppText style={styles.label}>{t('Date of birth')}</AppText>
      {hint !== undefined && value === null ? <AppText style={styles.hint}>{hint}</AppText> : null}
      {error !== '' ? (
        <AppText role="alert" style={styles.error}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', marginBottom: 20 },
  label: { fontSize: 13, color: Colors.qvgray700, marginTop: 4 },
  hint: { fontSize: 13, color: Colors.qvgray500 },
  error: { fontSize: 13, color: Colors.newRed, marginTop: 4 },
});
