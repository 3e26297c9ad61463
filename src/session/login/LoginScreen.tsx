import type { FunctionComponent } from 'react';
import { bindActionCreators } from '@reduxjs/toolkit';
import { connect } from 'react-redux';
import { Dimensions, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { FormScreen, type FormScreenProps } from '../../components/FormScreen';
import { imageSource } from '../../components/imageSource';
import { LineBreakSmall } from '../../components/LineBreakSmall';
import { LinkButton } from '../../components/LinkButton';
import { ManagedInput } from '../../components/ManagedInput';
import { PillButton } from '../../components/PillButton';
import { TrackEvent } from '../../foundation/analytics';
import { CLINIC_ID } from '../../foundation/config';
import { t } from '../../foundation/i18n';
import { imageRegistry } from '../../foundation/images/imageRegistry';
import { bindAllActionCreators } from '../../foundation/store/actionCreatorBinding';
import type { AppDispatch } from '../../foundation/store/store';
import { Colors } from '../../foundation/theme';
import { deviceInfo } from '../../platform/deviceInfo';
import { frames } from '../../platform/frames';
import {
  getLocalCredentials,
  readCredentials,
  requestBiometricLogin,
  storeLocalCredentials,
} from '../biometrics/biometricCredentials';
import { closeDialog, openDialog } from '../dialogs';
import { handleNotificationPermissions } from '../pushTokens/pushTokens';
import { logIn } from '../lifecycle/logIn';
import { _pollCheckingLogin, stopCheckingLogin } from '../lifecycle/sessionCheck';
import { onSessionEnd } from '../lifecycle/sessionScope';
import { claimAppWideListeners, registerLinkListener, registerPushListeners } from './appWideListeners';
import {
  endLoginFormHandOver,
  forgetTypedPassword,
  handOverLoginForm,
  onSignedIn,
  readLoginFormHandOver,
  type LoginField,
  type LoginFormHandOver,
} from './formHandOver';
import { QVPIcon } from './QVPIcon';
import { checkIfAppNeedsStoreUpdate } from './storeUpdate';
import type { ParamlessRouteName } from '../../navigation/paramLists';

const SCREEN_NAME = 'Mobile Login Screen';

/** The push and link listeners, by the first login form of the run only. */
function registerAppWideListeners(): void {
  if (!claimAppWideListeners()) return;
  registerPushListeners();
  registerLinkListener();
}

/** What the form uses of its screen's navigation (the first form, drawn before the navigator, has a stand-in). */
interface Navigation {
  navigate(route: ParamlessRouteName): void;
  addListener(event: 'focus', listener: () => void): () => void;
}

interface LoginProps extends FormScreenProps {
  navigation?: Navigation;
  /**
   * Drawn before the navigator: the form takes typing and a sign-in, but the steps that follow
   * its first frame wait for the form inside the navigator, which takes over what it holds.
   */
  preview?: boolean;
  logIn: (...args: Parameters<typeof logIn>) => unknown;
  handleNotificationPermissions: () => unknown;
}

interface LoginState {
  email: string;
  password: string;
  email_error_message: string;
  password_error_message: string;
  [key: string]: unknown;
}

/** The first screen of every launch and of every session end. */
export class LoginScreenView extends FormScreen<LoginProps, LoginState> {
  private unsubscribeFocus?: () => void;
  private unsubscribeSessionEnd?: () => void;
  private unsubscribeSignedIn?: () => void;
  private mounted = false;
  private cancelMountSteps?: () => void;
  private focusedField?: LoginField;
  private submitted = false;
  /** Typed on the first form and not drawn yet. */
  private latestTyped?: Partial<Record<LoginField, string>>;
  private readonly firstFocus?: LoginField;
  /** What the first form held when this one was built. */
  private readonly builtFrom?: LoginFormHandOver;

  constructor(props: LoginProps) {
    super(props);
    const handed = props.preview ? undefined : readLoginFormHandOver();
    this.state = {
      email: handed?.email ?? '',
      password: handed?.password ?? '',
      email_error_message: handed?.email_error_message ?? '',
      password_error_message: handed?.password_error_message ?? '',
    };
    this.firstFocus = handed?.focused;
    this.builtFrom = handed;
    this.submitted = handed?.submitted ?? false;
    this.loginSuccessCallback = this.loginSuccessCallback.bind(this);
    this.loginFailureCallback = this.loginFailureCallback.bind(this);
    this.connectionFailureCallback = this.connectionFailureCallback.bind(this);
    this.unreadableReplyCallback = this.unreadableReplyCallback.bind(this);
    this.biometricLoginSuccess = this.biometricLoginSuccess.bind(this);
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.unsubscribeSignedIn = onSignedIn(() => {
      if (this.mounted) this.setState({ password: '' });
    });
    if (!this.props.preview) this.takeOverLatest();
    // The first frame shows the form; what mounting sets in motion waits until it is drawn. The
    // form drawn before the navigator only puts the app-wide listeners in place, so that a link
    // or push of those moments is not lost; the rest is for the form that replaces it.
    this.cancelMountSteps = frames.afterNextPaint(() => {
      if (this.props.preview) registerAppWideListeners();
      else this.runMountSteps();
    });
  }

  /**
   * This form was built from what the first one held at that moment; the first form took typing
   * until this one went in, in place of it. What it held last is what this form starts from.
   */
  private takeOverLatest(): void {
    const latest = readLoginFormHandOver();
    endLoginFormHandOver();
    if (!latest || latest === this.builtFrom) return;
    const { email, password, email_error_message, password_error_message } = latest;
    this.submitted = latest.submitted;
    this.setState({ email, password, email_error_message, password_error_message });
  }

  private runMountSteps(): void {
    registerAppWideListeners();
    void this.prefillUsername();
    // A sign-in pressed on the form drawn before the navigator is already running.
    if (!this.submitted) void requestBiometricLogin(this.biometricLoginSuccess);
    void TrackEvent(SCREEN_NAME, '', SCREEN_NAME);
    this.unsubscribeFocus = this.props.navigation?.addListener('focus', stopCheckingLogin);
    // The form stays mounted under the signed-in screens; a session end must not leave the password in it.
    this.unsubscribeSessionEnd = onSessionEnd(() => {
      if (this.mounted) this.setState({ password: '' });
    });
    if (deviceInfo.isDevice()) void this.checkIfAppNeedsStoreUpdate();
  }

  override componentDidUpdate(): void {
    // What was typed and is drawn now comes from the state again; what is still to be drawn stays.
    const pending = Object.entries(this.latestTyped ?? {}).filter(([key, text]) => this.state[key] !== text);
    this.latestTyped = pending.length > 0 ? Object.fromEntries(pending) : undefined;
    this.handOver();
  }

  /**
   * On the first form only: what the form inside the navigator is to start from. A change is
   * handed over as it is typed (`typed`), not once it is drawn: the form inside the navigator may
   * go in, in place of this one, before this form draws it.
   */
  private handOver(typed?: Partial<Record<LoginField, string>>): void {
    if (!this.props.preview) return;
    const { email, password, email_error_message, password_error_message } = { ...this.state, ...this.latestTyped, ...typed };
    this.latestTyped = { ...this.latestTyped, ...typed };
    handOverLoginForm({ email, password, email_error_message, password_error_message, focused: this.focusedField, submitted: this.submitted });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.cancelMountSteps?.();
    this.unsubscribeFocus?.();
    this.unsubscribeSessionEnd?.();
    this.unsubscribeSignedIn?.();
  }

  async prefillUsername(): Promise<void> {
    const stored = readCredentials(await getLocalCredentials());
    if (!this.mounted || !stored || stored.email === '') return;
    // The stored address arrives after the first frame; never overwrite what the parent already
    // typed, nor fill the field the parent is typing in (the typing would go after it).
    if (this.focusedField === 'email') return;
    this.setState((state) => (state.email === '' ? { email: stored.email } : null));
  }

  biometricLoginSuccess(email: string, password: string): void {
    if (!this.mounted) return;
    this.setState({ email, password });
    this.validateLoginFormAndLogIn(email, password);
  }

  checkIfAppNeedsStoreUpdate(): Promise<void> {
    return checkIfAppNeedsStoreUpdate();
  }

  validateLoginFormAndLogIn(email = this.state.email, password = this.state.password): void {
    this.setState({ email_error_message: '', password_error_message: '' });
    const emailOk = this.validateEmail(email, 'email_error_message');
    const passwordOk = this.validateNotEmpty(password, 'password_error_message');
    if (!emailOk || !passwordOk) return;
    this.submitted = true;
    this.handOver();
    this.openLoggingInDialog();
    this.props.logIn(
      email,
      password,
      CLINIC_ID,
      () => this.loginSuccessCallback(email, password),
      this.connectionFailureCallback,
      this.loginFailureCallback,
      this.unreadableReplyCallback,
    );
  }

  /** Runs once the login reply is in the store, with the values that were sent. */
  loginSuccessCallback(email: string = this.state.email, password: string = this.state.password): void {
    storeLocalCredentials(email, password);
    // The form stays mounted under the signed-in screens: the password must not stay in the page.
    forgetTypedPassword();
    this.props.closeDialog();
    this.props.handleNotificationPermissions();
    _pollCheckingLogin();
  }

  loginFailureCallback(reason?: string): void {
    this.openLoginErrorDialog(reason);
    void TrackEvent('Mobile Login Failure', '', SCREEN_NAME);
  }

  connectionFailureCallback(): void {
    this.openConnectionErrorDialog();
  }

  /** The server answered, but with a reply the app cannot read: the line is not to blame. */
  unreadableReplyCallback(): void {
    this.customTitleAndMessageInDialog(t('Oops!'), t('The sign-in could not be completed. Please try again later.'));
  }

  private setField(key: LoginField, text: string): void {
    this.handOver({ [key]: text.trim() });
    this.updateState(text.trim(), key);
  }

  private focusProps(field: LoginField) {
    return {
      autoFocus: this.firstFocus === field,
      onFocus: () => {
        this.focusedField = field;
        this.handOver();
      },
      onBlur: () => {
        if (this.focusedField === field) this.focusedField = undefined;
        this.handOver();
      },
    };
  }

  override render() {
    const { email, password, email_error_message, password_error_message } = this.state;
    return (
      <ImageBackground
        source={imageSource(imageRegistry.backgroundIcons)}
        resizeMode="repeat"
        style={local.background}
        testID="login-screen"
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={local.scroll}>
          <View style={[local.page, { paddingTop: Dimensions.get('window').height / 4 }]}>
            <View style={local.card}>
              <View style={local.logo}>
                <QVPIcon />
              </View>
              <ManagedInput
                label="Email"
                keyboardType="email-address"
                autoComplete="username"
                autoCapitalize="none"
                value={email}
                {...this.focusProps('email')}
                onChangeText={(text) => this.setField('email', text)}
                errorMessage={email_error_message}
              />
              <ManagedInput
                label="Password"
                secureTextEntry
                autoComplete="current-password"
                autoCapitalize="none"
                value={password}
                {...this.focusProps('password')}
                onChangeText={(text) => this.setField('password', text)}
                onSubmitEditing={() => this.validateLoginFormAndLogIn()}
                errorMessage={password_error_message}
              />
              <LineBreakSmall />
              <PillButton text="Sign In" onPress={() => this.validateLoginFormAndLogIn()} style={local.button} />
              <LinkButton
                text={t('Forgot Password?')}
                padded
                onPress={() => this.props.navigation?.navigate('ForgotPasswordScreen')}
                style={local.forgot}
              />
            </View>
          </View>
        </ScrollView>
      </ImageBackground>
    );
  }
}

const screenActions = { openDialog, closeDialog, logIn, handleNotificationPermissions };

export const LoginScreen = connect(null, (dispatch: AppDispatch) => ({
  ...bindAllActionCreators(dispatch),
  ...bindActionCreators(screenActions, dispatch),
}))(LoginScreenView as never) as unknown as FunctionComponent<Pick<LoginProps, 'navigation' | 'preview'>>;

const local = StyleSheet.create({
  background: { flex: 1, backgroundColor: Colors.white },
  scroll: { flexGrow: 1 },
  page: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 40, backgroundColor: 'transparent' },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 12,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  logo: { alignItems: 'center', marginBottom: 24 },
  button: { alignSelf: 'stretch', width: 'auto' },
  forgot: { alignSelf: 'center', marginTop: 4 },
});
