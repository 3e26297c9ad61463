import '../historyV1/texts';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import type { CalendarDay } from '../../components/calendarDay';
import { DatePicker } from '../../components/DatePicker';
import { Dropdown } from '../../components/Dropdown';
import { FormScreen } from '../../components/FormScreen';
import { ManagedInput } from '../../components/ManagedInput';
import { PillButton } from '../../components/PillButton';
import { t } from '../../foundation/i18n';
import { connectWithActions } from '../../foundation/store/actionCreatorBinding';
import type { ActionCreatorTable, RootState } from '../../foundation/store/storeTypes';
import { Colors } from '../../foundation/theme';
import { birthDateParts } from '../createV1/birthDate';
import { eligibilityRefusal } from '../createV1/eligibilityDialog';
import type { ChildRecord } from '../store/childrenState';
import {
  backgroundUnchanged,
  backgroundValuesOf,
  childUpdate,
  type ChildUpdate,
  recordBirthDay,
  requiresInsuranceMemberId,
} from './backgroundForm';
import { EDIT_CHILD_REFUSALS } from './refusals';

const mapState = (s: RootState) => ({
  userChildren: s.userChildren,
  isInsuranceMember: s.isInsuranceMember,
  insurancePartner: s.insurancePartner,
});

interface OwnProps {
  /** The child as the page found it; its pk names the record edited. */
  child: ChildRecord;
  onChangesMade: (changesMade: boolean) => void;
  moveToMHCard: () => void;
}

type Props = ReturnType<typeof mapState> & ActionCreatorTable & OwnProps;

const SEXES = ['Male', 'Female', 'Other'] as const;

interface State {
  [key: string]: unknown;
  child: ChildRecord | undefined;
  currentFirstName: unknown;
  currentLastName: unknown;
  currentSex: unknown;
  currentBirthMonth: unknown;
  currentBirthDay: unknown;
  currentBirthYear: unknown;
  insuranceMemberID: unknown;
  DOB: CalendarDay | null;
  infoBeingEdited: boolean;
  firstNameError: string;
  lastNameError: string;
  sexError: string;
  birthMonthError: string;
  birthDayError: string;
  birthYearError: string;
}

const NO_ERRORS = {
  firstNameError: '',
  lastNameError: '',
  sexError: '',
  birthMonthError: '',
  birthDayError: '',
  birthYearError: '',
};

const asText = (value: unknown) => (value == null ? '' : String(value));

/**
 * The edit page's basic information: names, sex, birth date and member id. A member's save is
 * checked with the insurer first; only a covered child's changes are sent.
 */
export class ChildBackgroundCardView extends FormScreen<Props, State> {
  private mounted = false;

  constructor(props: Props) {
    super(props);
    const record = props.userChildren[props.child.pk];
    this.state = {
      child: record,
      ...backgroundValuesOf(record),
      insuranceMemberID: record?.insurance_member_id,
      DOB: recordBirthDay(record),
      infoBeingEdited: false,
      ...NO_ERRORS,
    };
    this.successCallback = this.successCallback.bind(this);
    this.errorCallback = this.errorCallback.bind(this);
  }

  private record(): ChildRecord | undefined {
    return this.props.userChildren[this.props.child.pk];
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentDidUpdate(): void {
    this.updateInfoState();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.props.onChangesMade(false);
  }

  /** Keeps `infoBeingEdited`, and the page's unsaved-changes flag, in step with the record. */
  updateInfoState(): void {
    if (!this.mounted) return;
    const edited = !backgroundUnchanged(this.record(), this.state);
    if (edited === this.state.infoBeingEdited) return;
    this.setState({ infoBeingEdited: edited });
    this.props.onChangesMade(edited);
  }

  /** The entries back to the store's record; a typed member id stays. */
  resetInfoEdits(): void {
    if (!this.mounted) return;
    // Read as the update is applied: the record with the reply merged in arrives with the same render.
    this.setState((_, props) => {
      const record = props.userChildren[props.child.pk];
      return { ...backgroundValuesOf(record), DOB: recordBirthDay(record) };
    });
  }

  setBirthDate(DOB: CalendarDay): void {
    const { month, day, year } = birthDateParts(DOB);
    this.setState({ DOB, currentBirthMonth: month, currentBirthDay: day, currentBirthYear: year });
  }

  validateInfoFields(): boolean {
    this.setState(NO_ERRORS);
    const s = this.state;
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

  checkEligibilityThenSave(): void {
    if (!this.validateInfoFields()) return;
    const update = childUpdate(this.props.child.pk, this.state);
    this.openSavingDialog();
    if (this.props.isInsuranceMember === true) {
      this.props.checkChildEligibility(
        update,
        () => {
          this.saveInfoEdits(update);
          // A child still lacking its history goes on to it; the dialog stays until the update ends.
          if (this.state.child?.is_incomplete === true) this.props.moveToMHCard();
        },
        (status: unknown) => this.eligibilityErrorCallback(status),
      );
    } else {
      this.saveInfoEdits(update);
    }
  }

  saveInfoEdits(update: ChildUpdate): void {
    this.props.updateChild(this.props.child.pk, update, this.successCallback, this.errorCallback);
  }

  successCallback(): void {
    this.resetInfoEdits();
    this.closeSavingDialog();
  }

  errorCallback(): void {
    this.resetInfoEdits();
    this.openConnectionErrorDialog();
  }

  eligibilityErrorCallback(status: unknown): void {
    this.updateInfoState();
    const refusal = eligibilityRefusal(status, asText(this.state.currentFirstName), t, EDIT_CHILD_REFUSALS);
    if (refusal === 'connection') this.openConnectionErrorDialog();
    else this.customTitleAndMessageInDialog(refusal.title, refusal.description);
  }

  override render() {
    const s = this.state;
    return (
      <View style={styles.card}>
        <ManagedInput
          label={t('First Name')}
          value={asText(s.currentFirstName)}
          onChangeText={(text) => this.updateState(text, 'currentFirstName')}
          onBlur={() => this.validateInfoFields()}
          errorMessage={s.firstNameError}
          autoCapitalize="words"
          autoComplete="off"
        />
        <ManagedInput
          label={t('Last Name')}
          value={asText(s.currentLastName)}
          onChangeText={(text) => this.updateState(text, 'currentLastName')}
          onBlur={() => this.validateInfoFields()}
          errorMessage={s.lastNameError}
          autoCapitalize="words"
          autoComplete="off"
        />
        <View style={styles.field}>
          <Dropdown
            label={t('Sex')}
            items={SEXES.map((value) => ({ value, label: t(value) }))}
            value={s.currentSex as (typeof SEXES)[number]}
            onChange={(value) => this.updateState(value, 'currentSex')}
          />
          <AppText style={styles.label}>{t('Sex')}</AppText>
        </View>
        <View style={styles.field}>
          <DatePicker
            label={t('Date of birth')}
            value={s.DOB}
            onChange={(day) => this.setBirthDate(day)}
            valid={s.birthDayError === ''}
          />
          <AppText style={styles.label}>{t('Date of birth')}</AppText>
          {s.birthDayError !== '' ? (
            <AppText role="alert" style={styles.error}>
              {s.birthDayError}
            </AppText>
          ) : null}
        </View>
        {requiresInsuranceMemberId(this.props.isInsuranceMember === true, this.props.insurancePartner) ? (
          <ManagedInput
            label={t('Insurance Member ID')}
            value={asText(s.insuranceMemberID)}
            onChangeText={(text) => this.updateState(text, 'insuranceMemberID')}
            autoCapitalize="sentences"
            autoComplete="off"
          />
        ) : null}
        <PillButton
          text={t('Save')}
          disabled={!s.infoBeingEdited}
          onPress={() => this.checkEligibilityThenSave()}
          style={styles.save}
        />
      </View>
    );
  }
}

export const ChildBackgroundCard = connectWithActions(mapState)(ChildBackgroundCardView);

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, padding: 20, borderWidth: 1, borderColor: Colors.qvgray200 },
  field: { width: '100%', marginBottom: 20 },
  label: { fontSize: 13, color: Colors.qvgray700, marginTop: 4 },
  error: { fontSize: 13, color: Colors.newRed, marginTop: 4 },
  save: { alignSelf: 'center', width: '80%', maxWidth: 320, marginTop: 8 },
});
