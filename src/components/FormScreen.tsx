import { Component } from 'react';
import {
  CONNECTION_ERROR_MESSAGE,
  EXPIRED_LOGIN_ERROR_MESSAGE,
  LOGIN_ERROR_MESSAGE,
  NOT_PARENT_LOGIN_ERROR_MESSAGE,
} from '../foundation/i18n/sharedTexts';
import { t } from '../foundation/i18n';
// Straight from their modules: the utilities' index would bring the date library into the first screen.
import { formatPhoneNumber } from '../foundation/utils/phone';
import { isAnEmail, phoneNumberIsValid } from '../foundation/utils/validators';
import type { DialogOpening } from '../foundation/dialog';

/** The two bound action creators that the base itself calls. */
export interface FormScreenProps {
  openDialog: (record: DialogOpening) => unknown;
  closeDialog: (then?: () => void) => unknown;
}

export type FormState = Record<string, unknown>;

const DECIMAL = /^\d+\.?\d*$/;

/**
 * Base of the older class forms: validators that write a translated error text under a key
 * the caller names, a state setter, and the dialogs these forms open. Subclasses set up their
 * own state record. Texts are looked up when a method runs, so they follow the current language.
 */
export class FormScreen<P extends FormScreenProps = FormScreenProps, S extends FormState = FormState> extends Component<P, S> {
  constructor(props: P) {
    super(props);
    // Subclasses hand it on as a failure callback.
    this.openErrorDialog = this.openErrorDialog.bind(this);
  }

  private writeState(key: string, value: unknown): void {
    this.setState({ [key]: value } as Pick<S, keyof S>);
  }

  validateEmail(value: string, errorKey: string): boolean {
    if (isAnEmail(value)) return true;
    this.writeState(errorKey, t('Please enter a valid email address.'));
    return false;
  }

  validatePhoneNumber(value: string, errorKey: string): boolean {
    if (phoneNumberIsValid(value)) return true;
    this.writeState(errorKey, t('Please enter a valid 10 digit US phone number.'));
    return false;
  }

  formatPhoneOnType(text: string): void {
    this.updateState(formatPhoneNumber(text), 'currentPhone');
  }

  validateInteger(value: unknown, errorKey: string, message?: string): boolean {
    const text = String(value);
    if (!text.includes('.') && Number.isInteger(Number(text.trim()))) {
      this.writeState(errorKey, '');
      return true;
    }
    this.writeState(errorKey, message ?? t('Please round to the nearest number.'));
    return false;
  }

  validateFloat(value: unknown, errorKey: string, message?: string): boolean {
    let text = String(value).trim();
    if (text.endsWith('.')) text += '0';
    if (text === '' || DECIMAL.test(text)) {
      this.writeState(errorKey, '');
      return true;
    }
    this.writeState(errorKey, message ?? t('Must be a number.'));
    return false;
  }

  validateNotEmpty(value: unknown, errorKey: string, message?: string): boolean {
    if (value !== '') return true;
    this.writeState(errorKey, message ?? t('Must not be empty'));
    return false;
  }

  updateState(value: unknown, key: string): void {
    this.writeState(key, value);
  }

  openSavingDialog(): void {
    this.props.openDialog({ type: 'LOADING', title: t('Saving...') });
  }

  closeSavingDialog(): void {
    this.props.closeDialog();
  }

  openLoggingInDialog(): void {
    this.props.openDialog({ type: 'LOADING', title: t('Logging in...') });
  }

  openLoginErrorDialog(reason?: string | null): void {
    if (reason === 'PARENT_ONLY') {
      this.props.openDialog({ type: 'ERROR_CUSTOM', title: t('Sorry!'), description: t(NOT_PARENT_LOGIN_ERROR_MESSAGE) });
    } else if (reason === 'EXPIRED') {
      this.props.openDialog({ type: 'ERROR_CUSTOM', title: t('Oops!'), description: t(EXPIRED_LOGIN_ERROR_MESSAGE) });
    } else {
      this.props.openDialog({ type: 'ERROR', title: t('Oops!'), description: t(LOGIN_ERROR_MESSAGE) });
    }
  }

  /** "Confirm" runs `onConfirm`; the dialog stays until it or "Cancel" closes it. */
  openConfirmDialog(title: string, description: string, onConfirm: () => void): void {
    this.props.openDialog({ type: 'CONFIRM', title, description, onConfirm: () => onConfirm() });
  }

  customTitleAndMessageInDialog(title: string, description: string): void {
    this.props.openDialog({ type: 'ERROR', title, description });
  }

  openErrorDialog(description: string): void {
    this.props.openDialog({ type: 'ERROR', title: t('Could not connect'), description });
  }

  openConnectionErrorDialog(): void {
    this.openErrorDialog(t(CONNECTION_ERROR_MESSAGE));
  }
}
