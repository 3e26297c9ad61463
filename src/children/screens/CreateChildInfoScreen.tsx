import '../createV1/texts';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../app/navigation/paramLists';
import { AppText } from '../../components/AppText';
import type { CalendarDay } from '../../components/calendarDay';
import { DatePicker } from '../../components/DatePicker';
import { Dropdown } from '../../components/Dropdown';
import { FormScreen } from '../../components/FormScreen';
import { ManagedInput } from '../../components/ManagedInput';
import { PillButton } from '../../components/PillButton';
import { TrackEvent } from '../../foundation/analytics';
import { userIsNopoNurse } from '../../foundation/flags';
import { t } from '../../foundation/i18n';
import { connectWithActions } from '../../foundation/store/actionCreatorBinding';
import type { ActionCreatorTable, RootState } from '../../foundation/store/storeTypes';
import { Colors, Fonts } from '../../foundation/theme';
import { AccessForbidden } from '../createV1/AccessForbidden';
import { birthDateParts } from '../createV1/birthDate';
import { eligibilityRefusal } from '../createV1/eligibilityDialog';
import type { EligibilityBody } from '../actions/childServerActions';

const mapState = (s: RootState) => ({
  userID: s.userID,
  actionTypes: s.actionTypes,
  isInsuranceMember: s.isInsuranceMember,
  insurancePartner: s.insurancePartner,
  // Drawn again when the nurse arm changes; the gate itself asks the store.
  nopoNurse: s.experiments.nopoNurse,
});

type Props = ReturnType<typeof mapState> &
  ActionCreatorTable &
  NativeStackScreenProps<RootStackParamList, 'CreateChildInfoScreen'>;

const SEXES = ['Male', 'Female', 'Other'] as const;

interface State {
  [key: string]: unknown;
  currentFirstName: string;
  currentLastName: string;
  currentSex: string;
  currentBirthMonth: number | '';
  currentBirthDay: string;
  currentBirthYear: string;
  insuranceMemberID: string;
  firstNameError: string;
  lastNameError: string;
  sexError: string;
  birthMonthError: string;
  birthDayError: string;
  birthYearError: string;
  /** The picked day; none at first. */
  DOB: CalendarDay | null;
}

const NO_ERRORS = {
  firstNameError: '',
  lastNameError: '',
  sexError: '',
  birthMonthError: '',
  birthDayError: '',
  birthYearError: '',
};

/** The first step of adding a child with the older form: who the child is, checked with the insurer for members. */
export class CreateChildInfoScreenView extends FormScreen<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = {
      currentFirstName: '',
      currentLastName: '',
      currentSex: 'Male',
      currentBirthMonth: '',
      currentBirthDay: '',
      currentBirthYear: '',
      insuranceMemberID: '',
      ...NO_ERRORS,
      DOB: null,
    };
    this.saveChild = this.saveChild.bind(this);
    this.eligibilityErrorCallback = this.eligibilityErrorCallback.bind(this);
  }

  override componentDidMount(): void {
    const { actionTypes, userID, route } = this.props;
    void TrackEvent(actionTypes.CREATE_CHILD, userID, route.name);
  }

  override componentWillUnmount(): void {
    // Leaving the flow from here drops a photo picked in the next step.
    this.props.setNewChildPhotoLocation('', 'DONE');
  }

  requiresInsuranceMemberId(): boolean {
    return this.props.isInsuranceMember === true && this.props.insurancePartner !== 'PARENTMD';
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

  checkEligibilityThenCreate(): void {
    if (!this.validateInfoFields()) return;
    const s = this.state;
    const childData: EligibilityBody = {
      first_name: s.currentFirstName,
      last_name: s.currentLastName,
      birthdate_month: s.currentBirthMonth,
      birthdate_day: s.currentBirthDay,
      birthdate_year: s.currentBirthYear,
      insurance_member_id: s.insuranceMemberID,
    };
    this.openSavingDialog();
    if (this.props.isInsuranceMember === true) {
      this.props.checkChildEligibility(childData, this.saveChild, (status: unknown) =>
        this.eligibilityErrorCallback(status, childData),
      );
    } else {
      this.saveChild();
    }
  }

  saveChild(): void {
    this.closeSavingDialog();
    const s = this.state;
    const firstName = s.currentFirstName.trim();
    this.props.createChildSaveInfo({
      firstName,
      lastName: s.currentLastName.trim(),
      sex: s.currentSex,
      birthMonth: s.currentBirthMonth as number,
      birthDay: s.currentBirthDay,
      birthYear: s.currentBirthYear,
      date: Math.round(Date.now() / 1000),
    });
    this.props.navigation.navigate('CreateChildImageScreen', {
      childName: firstName,
      childSex: s.currentSex,
      returnToVisitFlow: this.props.route.params?.returnToVisitFlow,
    });
  }

  eligibilityErrorCallback(eligibilityStatus: unknown, childData: EligibilityBody): void {
    const { actionTypes, userID } = this.props;
    void TrackEvent(actionTypes.CHECK_CHILD_INSURANCE_ELIGIBILITY_FAIL, userID, 'ChildBackgroundCard', null, {
      eligibilityStatus,
      childData,
    });
    const refusal = eligibilityRefusal(eligibilityStatus, String(childData.first_name ?? ''), t);
    if (refusal === 'connection') this.openConnectionErrorDialog();
    else this.customTitleAndMessageInDialog(refusal.title, refusal.description);
  }

  override render() {
    if (userIsNopoNurse()) return <AccessForbidden />;
    const s = this.state;
    return (
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <AppText role="heading" aria-level={1} style={styles.title}>
            {t('Add Background Info')}
          </AppText>
          <ManagedInput
            label={t('First Name')}
            value={s.currentFirstName}
            onChangeText={(text) => this.updateState(text, 'currentFirstName')}
            errorMessage={s.firstNameError}
            autoCapitalize="words"
            autoComplete="off"
          />
          <ManagedInput
            label={t('Last Name')}
            value={s.currentLastName}
            onChangeText={(text) => this.updateState(text, 'currentLastName')}
            errorMessage={s.lastNameError}
            autoCapitalize="words"
            autoComplete="off"
          />
          <View style={styles.field}>
            <Dropdown
              label={t('Sex')}
              items={SEXES.map((value) => ({ value, label: t(value) }))}
              value={s.currentSex}
              onChange={(value) => this.updateState(value, 'currentSex')}
            />
            <AppText style={styles.label}>{t('Sex')}</AppText>
          </View>
          <View style={styles.field}>
            {/* The hint stands under the box: a text in the box would not be the box's accessible name. */}
            <DatePicker
              label={t('Date of birth')}
              value={s.DOB}
              onChange={(day) => this.setBirthDate(day)}
              valid={s.birthDayError === ''}
            />
            <AppText style={styles.label}>{t('Date of birth')}</AppText>
            {s.DOB === null ? <AppText style={styles.hint}>{t('Tap to set birthday')}</AppText> : null}
            {s.birthDayError !== '' ? (
              <AppText role="alert" style={styles.error}>
                {s.birthDayError}
              </AppText>
            ) : null}
          </View>
          {this.requiresInsuranceMemberId() ? (
            <ManagedInput
              label={t('Insurance Member ID')}
              value={s.insuranceMemberID}
              onChangeText={(text) => this.updateState(text, 'insuranceMemberID')}
              autoComplete="off"
            />
          ) : null}
        </ScrollView>
        <View style={styles.bottom}>
          <PillButton text={t('Save')} onPress={() => this.checkEligibilityThenCreate()} style={styles.save} />
        </View>
      </View>
    );
  }
}

export const CreateChildInfoScreen = connectWithActions(mapState)(CreateChildInfoScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  form: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  title: { fontFamily: Fonts.semibold, fontSize: 22, marginBottom: 24 },
  field: { width: '100%', marginBottom: 20 },
  label: { fontSize: 13, color: Colors.qvgray700, marginTop: 4 },
  hint: { fontSize: 13, color: Colors.qvgray500 },
  error: { fontSize: 13, color: Colors.newRed, marginTop: 4 },
  bottom: { backgroundColor: Colors.lightGray, paddingVertical: 16, alignItems: 'center' },
  save: { width: '80%', maxWidth: 320 },
});
