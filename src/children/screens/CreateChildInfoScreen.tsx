/*
 * Collects who the new child is and, for insurance members, has the child checked before going on.
 * Saving validates the fields, opens a saving dialog and then either asks for the eligibility
 * check or stores the child directly. An accepted check and a parent without membership meet in
 * the same save method, which puts the child in the store and opens the photo step. A refusal is
 * reported and explained in a dialog, leaving the form as it was. Field drawing, validation and
 * the dialogs come from the base class.
 */
import '../createV1/texts';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { ManagedInput } from '../../components/ManagedInput';
import { PillButton } from '../../components/PillButton';
import { TrackEvent } from '../../foundation/analytics';
import { userIsNopoNurse } from '../../foundation/flags';
import { t } from '../../foundation/i18n';
import { connectWithActions } from '../../foundation/store/actionCreatorBinding';
import type { ActionCreatorTable, RootState } from '../../foundation/store/storeTypes';
import { Colors, Fonts } from '../../foundation/theme';
import { AccessForbidden } from '../createV1/AccessForbidden';
import { BackgroundFormScreen, type BackgroundFormState, NO_BACKGROUND_ERRORS } from '../createV1/backgroundFields';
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

/**
 * The month is a number once a birthday is picked and an empty text before that; day and year are
 * texts throughout.
 */
interface State extends BackgroundFormState {
  currentFirstName: string;
  currentLastName: string;
  currentSex: string;
  currentBirthMonth: number | '';
  currentBirthDay: string;
  currentBirthYear: string;
  insuranceMemberID: string;
}

/** The first step of adding a child with the older form: who the child is, checked with the insurer for members. */
export class CreateChildInfoScreenView extends BackgroundFormScreen<Props, State> {
  constructor(props: Props) {
    super(props);
    // Sex starts as 'Male', so a form saved untouched in that field stores it. The birthday starts
    // empty, and validation turns an empty one away.
    this.state = {
      currentFirstName: '',
      currentLastName: '',
      currentSex: 'Male',
      currentBirthMonth: '',
      currentBirthDay: '',
      currentBirthYear: '',
      insuranceMemberID: '',
      ...NO_BACKGROUND_ERRORS,
      DOB: null,
    };
    // Handed over below as a bare function, so it would lose its this without the binding.
    this.saveChild = this.saveChild.bind(this);
    this.eligibilityErrorCallback = this.eligibilityErrorCallback.bind(this);
  }

  override componentDidMount(): void {
    const { actionTypes, userID, route } = this.props;
    void TrackEvent(actionTypes.CREATE_CHILD, userID, route.name);
  }

  /**
   * The stack keeps this page mounted while the photo step lies over it, so this runs when the
   * page itself leaves, not when the next one opens.
   */
  override componentWillUnmount(): void {
    // Leaving the flow from here drops a photo picked in the next step.
    this.props.setNewChildPhotoLocation('', 'DONE');
  }

  /**
   * Decides whether the field is drawn and whether the id is stored, so the two cannot disagree.
   * It does not decide on the check, which PARENTMD members also go through.
   */
  requiresInsuranceMemberId(): boolean {
    return this.props.isInsuranceMember === true && this.props.insurancePartner !== 'PARENTMD';
  }

  checkEligibilityThenCreate(): void {
    // Stopping here comes before the dialog and the request, so an incomplete form shows its
    // messages and nothing more.
    if (!this.validateInfoFields()) return;
    const s = this.state;
    // The names go out as typed; trimming happens when the child is stored. For ' Leo ' the check
    // gets the blanks and the record does not.
    const childData: EligibilityBody = {
      first_name: s.currentFirstName,
      last_name: s.currentLastName,
      birthdate_month: s.currentBirthMonth,
      birthdate_day: s.currentBirthDay,
      birthdate_year: s.currentBirthYear,
      insurance_member_id: s.insuranceMemberID,
    };
    // Opened before the two ways part, because saveChild closes it on both.
    this.openSavingDialog();
    if (this.props.isInsuranceMember === true) {
      // The failure handler keeps the same childData object that was sent, so the report and the
      // dialog describe what was checked.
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
    // Validation has already refused an empty birthday, which is why the month can be treated as a
    // number. The date is in whole seconds: 1700000000500 milliseconds become 1700000001.
    this.props.createChildSaveInfo({
      firstName,
      lastName: s.currentLastName.trim(),
      sex: s.currentSex,
      birthMonth: s.currentBirthMonth as number,
      birthDay: s.currentBirthDay,
      birthYear: s.currentBirthYear,
      // The id the insurer just checked belongs to the child's record.
      ...(this.requiresInsuranceMemberId() ? { memberId: s.insuranceMemberID.trim() } : {}),
      date: Math.round(Date.now() / 1000),
    });
    // The photo step gets the name trimmed, as stored, and hands these params on to the history
    // step.
    this.props.navigation.navigate('CreateChildImageScreen', {
      childName: firstName,
      childSex: s.currentSex,
      returnToVisitFlow: this.props.route.params?.returnToVisitFlow,
    });
  }

  eligibilityErrorCallback(eligibilityStatus: unknown, childData: EligibilityBody): void {
    const { actionTypes, userID } = this.props;
    // The event goes out under the fixed name ChildBackgroundCard, not the route's name that the
    // opening event uses.
    void TrackEvent(actionTypes.CHECK_CHILD_INSURANCE_ELIGIBILITY_FAIL, userID, 'ChildBackgroundCard', null, {
      eligibilityStatus,
      childData,
    });
    // The answer is either the word 'connection' or a title with a description, and the translator
    // is passed in so the texts follow the language in use.
    const refusal = eligibilityRefusal(eligibilityStatus, String(childData.first_name ?? ''), t);
    if (refusal === 'connection') this.openConnectionErrorDialog();
    else this.customTitleAndMessageInDialog(refusal.title, refusal.description);
  }

  override render() {
    // A nurse gets the permission text in place of the whole form, so there is no field to fill
    // and no save button to press.
    if (userIsNopoNurse()) return <AccessForbidden />;
    const s = this.state;
    return (
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <AppText role="heading" aria-level={1} style={styles.title}>
            {t('Add Background Info')}
          </AppText>
          {this.renderBackgroundFields({ dateHint: t('Tap to set birthday') })}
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

/**
 * Connecting supplies the store values and bound action creators as props; the bare class stays
 * exported under its own name.
 */
export const CreateChildInfoScreen = connectWithActions(mapState)(CreateChildInfoScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  form: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  title: { fontFamily: Fonts.semibold, fontSize: 22, marginBottom: 24 },
  bottom: { backgroundColor: Colors.lightGray, paddingVertical: 16, alignItems: 'center' },
  save: { width: '80%', maxWidth: 320 },
});
