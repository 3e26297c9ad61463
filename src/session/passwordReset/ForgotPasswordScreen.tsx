/*
 * Offers two independent ways to request a password reset, each with its own field, error message
 * and button. Both follow the same path: clear the old error, validate the field, show a loading
 * dialog, then send the request with callbacks for success, connection failure and refusal. Each
 * callback puts its outcome in the dialog where the loading text was. The inherited form helpers
 * do the validation and open the dialogs, and they are told by name which state field to use.
 * Input stays in state after a request, so it can be sent again.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { FormScreen, type FormScreenProps } from '../../components/FormScreen';
import { ManagedInput } from '../../components/ManagedInput';
import { PillButton } from '../../components/PillButton';
import { ScrollableWrapper } from '../../components/ScrollableWrapper';
import { connectWithActions } from '../../foundation/store/actionCreatorBinding';
import { Colors, Typography } from '../../foundation/theme';
import { t } from '../../foundation/i18n';

/**
 * Both requests take callbacks in the order success, connection failure, refusal. Only the text
 * request's refusal carries a reason.
 */
interface ResetProps extends FormScreenProps {
  passwordResetText: (
    phone: string,
    onSuccess: () => void,
    onConnectionFailure: () => void,
    onRefusal: (reason?: string) => void,
  ) => unknown;
  passwordResetEmail: (
    email: string,
    onSuccess: () => void,
    onConnectionFailure: () => void,
    onRefusal: () => void,
  ) => unknown;
}

/**
 * The keys are also passed as strings to the inherited helpers, for example 'currentPhoneError',
 * so renaming one means changing those strings too.
 */
interface ResetState {
  currentPhone: string;
  currentPhoneError: string;
  email: string;
  email_error_message: string;
  [key: string]: unknown;
}

/** Asks the server to send reset instructions by text message or by e-mail. */
export class ForgotPasswordScreenView extends FormScreen<ResetProps, ResetState> {
  constructor(props: ResetProps) {
    super(props);
    this.state = { currentPhone: '', currentPhoneError: '', email: '', email_error_message: '' };
    // These three are handed over as bare method references in `sendPasswordResetEmail`; without
    // binding, `this` would be undefined when they run.
    this.successCallback = this.successCallback.bind(this);
    this.passwordResetFailureCallback = this.passwordResetFailureCallback.bind(this);
    this.connectionFailureCallback = this.connectionFailureCallback.bind(this);
  }

  /**
   * An invalid phone ends here with a message under the field: no dialog opens and no request is
   * made.
   */
  sendPasswordResetText(): void {
    this.setState({ currentPhoneError: '' });
    // The formatted text, such as '(415) 555 - 0142', is what gets validated and sent. Holding it
    // in a constant means later typing cannot alter the request.
    const phone = this.state.currentPhone;
    if (!this.validatePhoneNumber(phone, 'currentPhoneError')) return;
    // Must come before the request, or it could cover the outcome that a callback shows.
    this.customTitleAndMessageInDialog(t('Loading'), t('Sending a text with password reset instructions...'));
    // A refusal shows the server's own reason, or an empty description when it gives none.
    this.props.passwordResetText(
      phone,
      () =>
        this.customTitleAndMessageInDialog(
          t('Success'),
          t(
            'We have sent a password reset link to the provided phone number. Please check your phone and follow the steps to reset your password.',
          ),
        ),
      () => this.openConnectionErrorDialog(),
      (reason) => this.customTitleAndMessageInDialog(t('Error'), reason ?? ''),
    );
  }

  /**
   * Runs from the button and from the keyboard's submit key, so the validation here guards both
   * ways in.
   */
  sendPasswordResetEmail(): void {
    this.setState({ email_error_message: '' });
    const email = this.state.email;
    if (!this.validateEmail(email, 'email_error_message')) return;
    this.customTitleAndMessageInDialog(t('Loading'), t('Sending email with password reset instructions...'));
    this.props.passwordResetEmail(
      email,
      this.successCallback,
      this.connectionFailureCallback,
      this.passwordResetFailureCallback,
    );
  }

  successCallback(): void {
    this.customTitleAndMessageInDialog(
      t('Success'),
      t(
        'We have sent password reset instructions to your email. Please check your inbox and follow the steps to reset your password.',
      ),
    );
  }

  /**
   * Takes no reason: every refusal of an e-mail request shows this one text.
   */
  passwordResetFailureCallback(): void {
    this.customTitleAndMessageInDialog(
      t('Error'),
      t('Your email address was not found in our records. Please make sure you typed the correct email address.'),
    );
  }

  /**
   * Reached when the request itself fails, as opposed to a reply that says no.
   */
  connectionFailureCallback(): void {
    this.openConnectionErrorDialog();
  }

  /**
   * The phone field passes each change through the formatter, so state holds the pattern rather
   * than the raw digits; the e-mail field stores its text under the key 'email'. The second card's
   * subtitle is a literal and does not pass through `t`.
   */
  override render() {
    return (
      <ScrollableWrapper>
        <View style={local.page} testID="forgot-password-screen">
          <AppText role="heading" aria-level={1} style={local.title}>
            {t('Reset password')}
          </AppText>
          <View style={local.card}>
            <AppText role="heading" aria-level={2} style={local.subtitle}>
              {t('Reset by text')}
            </AppText>
            <AppText style={local.body}>
              {t(
                'Please enter your phone number. If our records contain your phone number, you will receive a password reset link shortly.',
              )}
            </AppText>
            <ManagedInput
              label={t('Phone Number')}
              keyboardType="numeric"
              autoComplete="tel"
              value={this.state.currentPhone}
              onChangeText={(text) => this.formatPhoneOnType(text)}
              errorMessage={this.state.currentPhoneError}
            />
            <PillButton
              text={t('Send Recovery Text')}
              onPress={() => this.sendPasswordResetText()}
              style={local.button}
            />
          </View>
          <View style={local.card}>
            <AppText role="heading" aria-level={2} style={local.subtitle}>
              Reset your password by email
            </AppText>
            <AppText style={local.body}>
              {t(
                'Please enter your email address. If our records contain your email, you will receive a password reset link shortly.',
              )}
            </AppText>
            <ManagedInput
              label={t('Email')}
              keyboardType="email-address"
              autoComplete="email"
              autoCapitalize="none"
              value={this.state.email}
              onChangeText={(text) => this.updateState(text, 'email')}
              onSubmitEditing={() => this.sendPasswordResetEmail()}
              errorMessage={this.state.email_error_message}
            />
            <PillButton
              text={t('Send Recovery Email')}
              onPress={() => this.sendPasswordResetEmail()}
              style={local.button}
            />
          </View>
        </View>
      </ScrollableWrapper>
    );
  }
}

/** Reads no store key; receives every action creator, among them the two reset requests. */
export const ForgotPasswordScreen = connectWithActions(() => ({}))(ForgotPasswordScreenView);

/**
 * In `button`, `alignSelf: 'stretch'` fills the card only while the width is 'auto'; a set width
 * would win over it.
 */
const local = StyleSheet.create({
  page: { flex: 1, padding: 24, backgroundColor: Colors.white },
  title: { ...Typography.childPageTitle, marginBottom: 20 },
  card: {
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 15,
    padding: 20,
    marginBottom: 24,
    backgroundColor: Colors.white,
  },
  subtitle: { ...Typography.sectionHeader, marginBottom: 8 },
  body: { ...Typography.body1, marginBottom: 20 },
  button: { alignSelf: 'stretch', width: 'auto' },
});
