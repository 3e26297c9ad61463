/*
 * Draws a card for the first name, last name, email and phone held in the store, edited through a
 * local copy. The constructor copies the stored values from props into state, typing changes the
 * copy, and after an update the two are compared to decide whether an edit is open. Saving
 * validates the copy, sends it through the `saveContactInfo` prop and waits for a callback.
 * Success returns to the values in props; an email refused as in use keeps what was typed, while
 * another failure discards it.
 */
import '../texts';
import { StyleSheet, View } from 'react-native';
import { FormScreen } from '../../components/FormScreen';
import { ManagedInput } from '../../components/ManagedInput';
import { PillButton } from '../../components/PillButton';
import { t } from '../../foundation/i18n';
import { connectWithActions } from '../../foundation/store/actionCreatorBinding';
import { leavePrompt } from '../../platform/leavePrompt';
import type { ActionCreatorTable, RootState } from '../../foundation/store/storeTypes';
import { EMAIL_IN_USE } from '../../session';
import { CardHeading } from '../CardHeading';

export const EMAIL_IN_USE_MESSAGE = 'This email address belongs to another account. Please enter a different one.';

const mapState = (s: RootState) => ({
  firstName: s.userFirstName,
  lastName: s.userLastName,
  email: s.userEmail,
  phone: s.userPhone,
});

type Props = ReturnType<typeof mapState> & ActionCreatorTable;

/**
 * The `current` fields hold what is typed, next to one message per field, where '' means no error.
 * The index signature allows access by string key, as the inherited form methods are handed names
 * such as 'emailError'.
 */
interface State {
  [key: string]: unknown;
  currentFirstName: string;
  firstNameError: string;
  currentLastName: string;
  lastNameError: string;
  currentEmail: string;
  emailError: string;
  currentPhone: string;
  phoneError: string;
  contactBeingEdited: boolean;
}

const NO_ERRORS = { firstNameError: '', lastNameError: '', emailError: '', phoneError: '' };

/**
 * Maps props to the names used in state, for instance firstName 'Ana' to currentFirstName 'Ana'.
 * The constructor and the reset share it, so both start from the same four values.
 */
function storedValues({ firstName, lastName, email, phone }: Props) {
  return { currentFirstName: firstName, currentLastName: lastName, currentEmail: email, currentPhone: phone };
}

/** The parent's name, e-mail and phone, editable and saved together. */
const LEAVE_PROMPT_HOLDER = 'contact-information';

export class ContactInformationCardView extends FormScreen<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { ...storedValues(props), ...NO_ERRORS, contactBeingEdited: false };
    // Both callbacks are handed to `saveContactInfo` as bare functions, so without binding they
    // would lose `this`.
    this.onSuccess = this.onSuccess.bind(this);
    this.onFailure = this.onFailure.bind(this);
  }

  override componentDidUpdate(): void {
    // A flag changed in here through setState causes one more update, and that pass hands the new
    // value to the leave prompt.
    this.updateContactState();
    // A reload asks first while an edit is not saved.
    leavePrompt.set(LEAVE_PROMPT_HOLDER, this.state.contactBeingEdited);
  }

  override componentWillUnmount(): void {
    // Withdraws this card's entry; otherwise an edit open at unmount would leave the holder set to
    // true.
    leavePrompt.set(LEAVE_PROMPT_HOLDER, false);
  }

  updateContactState(): void {
    const { firstName, lastName, email, phone } = this.props;
    const s = this.state;
    const unchanged =
      s.currentFirstName === firstName &&
      s.currentLastName === lastName &&
      s.currentEmail === email &&
      s.currentPhone === phone;
    // Both branches test the flag before setting it, so the update they cause finds nothing left
    // to do and the cycle ends. With 'Ana' stored, typing 'Anna' opens the edit, and going back to
    // 'Ana' closes it and clears the messages.
    if (unchanged && s.contactBeingEdited) this.setState({ contactBeingEdited: false, ...NO_ERRORS });
    else if (!unchanged && !s.contactBeingEdited) this.setState({ contactBeingEdited: true });
  }

  resetContactErrors(): void {
    this.setState(NO_ERRORS);
  }

  resetContactEdits(): void {
    // The props the update is made with: after a save they hold the values the reply just stored.
    this.setState((_state, props) => ({ ...storedValues(props), contactBeingEdited: false, ...NO_ERRORS }));
  }

  validateContactInfoFields(): boolean {
    // Must come before the checks: state updates apply in the order they are queued, so clearing
    // afterwards would wipe the new messages.
    this.resetContactErrors();
    const { currentFirstName, currentLastName, currentEmail, currentPhone } = this.state;
    // Every check runs; a later message for a field replaces an earlier one.
    const results = [
      this.validateEmail(currentEmail, 'emailError'),
      this.validateNotEmpty(currentFirstName, 'firstNameError'),
      this.validateNotEmpty(currentLastName, 'lastNameError'),
      this.validateNotEmpty(currentEmail, 'emailError'),
      this.validatePhoneNumber(currentPhone, 'phoneError'),
    ];
    return results.every(Boolean);
  }

  /**
   * Sends nothing unless all five checks pass. The dialog opens before the request, since
   * `onSuccess` and an email refusal are what close it.
   */
  saveContactEdits(): void {
    if (!this.validateContactInfoFields()) return;
    this.openSavingDialog();
    const { currentFirstName, currentLastName, currentEmail, currentPhone } = this.state;
    const body = JSON.stringify({
      firstName: currentFirstName,
      lastName: currentLastName,
      email: currentEmail,
      phone: currentPhone,
    });
    this.props.saveContactInfo(body, this.onSuccess, this.onFailure);
  }

  onSuccess(): void {
    this.resetContactEdits();
    this.closeSavingDialog();
  }

  /**
   * A missing `refusal` takes the same path as an unknown one: the typed values give way to the
   * stored ones and the connection error opens.
   */
  onFailure(refusal?: string): void {
    if (refusal === EMAIL_IN_USE) {
      // What was typed stays for the parent to correct the address.
      this.closeSavingDialog();
      this.setState({ emailError: t(EMAIL_IN_USE_MESSAGE) });
      return;
    }
    this.resetContactEdits();
    this.openConnectionErrorDialog();
  }

  override render() {
    const s = this.state;
    return (
      <View style={local.card}>
        <CardHeading
          title={t('Contact Information')}
          editing={s.contactBeingEdited}
          onReset={() => this.resetContactEdits()}
        />
        <ManagedInput
          label={t('First Name')}
          value={s.currentFirstName}
          onChangeText={(text) => this.updateState(text, 'currentFirstName')}
          errorMessage={s.firstNameError}
          autoComplete="given-name"
        />
        <ManagedInput
          label={t('Last Name')}
          value={s.currentLastName}
          onChangeText={(text) => this.updateState(text, 'currentLastName')}
          errorMessage={s.lastNameError}
          autoComplete="family-name"
        />
        <ManagedInput
          label={t('Email')}
          value={s.currentEmail}
          onChangeText={(text) => this.updateState(text, 'currentEmail')}
          errorMessage={s.emailError}
          autoComplete="email"
        />
        <ManagedInput
          label={t('Phone Number')}
          value={s.currentPhone}
          onChangeText={(text) => this.formatPhoneOnType(text)}
          errorMessage={s.phoneError}
          keyboardType="phone-pad"
          autoComplete="tel"
        />
        {s.contactBeingEdited ? (
          <PillButton text={t('Save')} onPress={() => this.saveContactEdits()} style={local.save} />
        ) : null}
      </View>
    );
  }
}

export const ContactInformationCard = connectWithActions(mapState)(ContactInformationCardView);

const local = StyleSheet.create({
  card: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8 },
  save: { width: '90%', alignSelf: 'center', marginBottom: 16 },
});
