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
import { QVPIcon } from './QVPIcon';
import { checkIfAppNeedsStoreUpdate } from './storeUpdate';

const SCREEN_NAME = 'Mobile Login Screen';

interface Navigation {
  navigate(route: string): void;
  addListener(event: 'focus', listener: () => void): () => void;
}

interface LoginProps extends FormScreenProps {
  navigation?: Navigation;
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
  private mounted = false;
  private cancelMountSteps?: () => void;

  constructor(props: LoginProps) {
    super(props);
    this.state = { email: '', password: '', email_error_message: '', password_error_message: '' };
    this.loginSuccessCallback = this.loginSuccessCallback.bind(this);
    this.loginFailureCallback = this.loginFailureCallback.bind(this);
    this.connectionFailureCallback = this.connectionFailureCallback.bind(this);
    this.biometricLoginSuccess = this.biometricLoginSuccess.bind(this);
  }

  override componentDidMount(): void {
    this.mounted = true;
    // The first frame shows the form; what mounting sets in motion waits until it is drawn.
    this.cancelMountSteps = frames.afterNextPaint(() => this.runMountSteps());
  }

  private runMountSteps(): void {
    const firstInRun = claimAppWideListeners();
    if (firstInRun) registerPushListeners();
    void this.prefillUsername();
    void requestBiometricLogin(this.biometricLoginSuccess);
    if (firstInRun) registerLinkListener();
    void TrackEvent(SCREEN_NAME, '', SCREEN_NAME);
    this.unsubscribeFocus = this.props.navigation?.addListener('focus', stopCheckingLogin);
    // The form stays mounted under the signed-in screens; a session end must not leave the password in it.
    this.unsubscribeSessionEnd = onSessionEnd(() => {
      if (this.mounted) this.setState({ password: '' });
    });
    if (deviceInfo.isDevice()) void this.checkIfAppNeedsStoreUpdate();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.cancelMountSteps?.();
    this.unsubscribeFocus?.();
    this.unsubscribeSessionEnd?.();
  }

  async prefillUsername(): Promise<void> {
    const stored = readCredentials(await getLocalCredentials());
    if (!this.mounted || !stored || stored.email === '') return;
    // The stored address arrives after the first frame; never overwrite what the parent already typed.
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
    this.openLoggingInDialog();
    this.props.logIn(
      email,
      password,
      CLINIC_ID,
      () => this.loginSuccessCallback(email, password),
      this.connectionFailureCallback,
      this.loginFailureCallback,
    );
  }

  /** Runs once the login reply is in the store, with the values that were sent. */
  loginSuccessCallback(email: string = this.state.email, password: string = this.state.password): void {
    storeLocalCredentials(email, password);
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

  private setField(key: 'email' | 'password', text: string): void {
    this.updateState(text.trim(), key);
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
                onChangeText={(text) => this.setField('email', text)}
                errorMessage={email_error_message}
              />
              <ManagedInput
                label="Password"
                secureTextEntry
                autoComplete="current-password"
                autoCapitalize="none"
                value={password}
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
}))(LoginScreenView as never);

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
