/*
 * Checks the form base class through a small subclass, because its validators and dialog openers
 * work on a component's own state and props. A test mounts the probe with recorders for the dialog
 * actions, then hands over a function that receives the form instance when a button is clicked.
 * Validators are judged by their return value and by the error text on the page, dialogs by the
 * records passed to `openDialog`. The translations must be registered first, and the language is
 * put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initLanguage, setTextLocale } from '../foundation/i18n';
import {
  CONNECTION_ERROR_MESSAGE,
  EXPIRED_LOGIN_ERROR_MESSAGE,
  LOGIN_ERROR_MESSAGE,
  NOT_PARENT_LOGIN_ERROR_MESSAGE,
} from '../foundation/i18n/sharedTexts';
import type { DialogOpening } from '../foundation/dialog';
import { FormScreen, type FormScreenProps } from './FormScreen';

// The tables are registered at start-up, as the app does before any screen.
initLanguage();

/**
 * The validators that can be called with just a value and an error key, so one table can drive
 * them by name.
 */
type Validator = 'validateEmail' | 'validatePhoneNumber' | 'validateInteger' | 'validateFloat' | 'validateNotEmpty';

/** A form that keeps one error text and shows it, driven by the test through `run`. */
class ProbeForm extends FormScreen<FormScreenProps & { run: (form: ProbeForm) => void }> {
  constructor(props: FormScreenProps & { run: (form: ProbeForm) => void }) {
    super(props);
    // 'old error' is a marker: a validator that passes without writing leaves it, while one that
    // clears the key leaves an empty string, so the table can tell the two apart.
    this.state = { error: 'old error', currentPhone: '' };
  }
  override render() {
    return (
      <View>
        <Text testID="error">{String(this.state.error)}</Text>
        <Text testID="phone">{String(this.state.currentPhone)}</Text>
        <TextInput accessibilityLabel="Phone" onChangeText={(text) => this.formatPhoneOnType(text)} />
        <TouchableOpacity accessibilityRole="button" onPress={() => this.props.run(this)}>
          <Text>Run</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * Mounts a fresh form. State and recorded results carry over between `run` calls on the same
 * mount.
 */
function mountForm() {
  const opened: DialogOpening[] = [];
  const closeDialog = vi.fn();
  const results: boolean[] = [];
  // The `run` prop reads this variable at click time, so the form is rendered once yet each call
  // can swap in another function.
  let step: (form: ProbeForm) => void = () => {};
  render(<ProbeForm openDialog={(r) => opened.push(r)} closeDialog={closeDialog} run={(form) => step(form)} />);
  const run = (fn: (form: ProbeForm) => unknown) => {
    step = (form) => {
      const result = fn(form);
      // A function that returns no boolean adds nothing, so `results.at(-1)` then gives the
      // previous result, or undefined if there was none.
      if (typeof result === 'boolean') results.push(result);
    };
    // Testing Library wraps the click in `act`, so the error text read next already shows the
    // state written by the function.
    fireEvent.click(screen.getByRole('button'));
    return { result: results.at(-1), error: screen.getByTestId('error').textContent };
  };
  return { opened, closeDialog, run };
}

// The language is set globally, not per mount; without this, a test that switches to Spanish would
// change the texts later tests expect.
afterEach(() => act(() => setTextLocale('en-US')));

// Integer and float checks clear the key when they pass; the email, phone and non-empty checks
// leave it alone. '12.0' fails as an integer although its value is whole, because any dot in the
// text is refused, and '' passes because Number('') is 0. '98.' is tested as '98.0'. Three spaces
// count as not empty, since only the exact empty string fails.
describe('FormScreen validators', () => {
  // [validator, value, passes, error text afterwards ('old error' = left as it was)]
  const cases: Array<[Validator, unknown, boolean, string]> = [
    ['validateEmail', 'parent@example.com', true, 'old error'],
    ['validateEmail', 'parent@example.com  ', true, 'old error'],
    ['validateEmail', ' parent@example.com', false, 'Please enter a valid email address.'],
    ['validateEmail', 'parent@example', false, 'Please enter a valid email address.'],
    ['validatePhoneNumber', '(555) 123 - 4567', true, 'old error'],
    ['validatePhoneNumber', '555-123-4567', true, 'old error'],
    ['validatePhoneNumber', '555.123.4567', true, 'old error'],
    ['validatePhoneNumber', '5551234567', true, 'old error'],
    ['validatePhoneNumber', '(055) 123 - 4567', false, 'Please enter a valid 10 digit US phone number.'],
    ['validatePhoneNumber', '15551234567', false, 'Please enter a valid 10 digit US phone number.'],
    ['validatePhoneNumber', '555-123-4567 x2', false, 'Please enter a valid 10 digit US phone number.'],
    ['validateInteger', '12', true, ''],
    ['validateInteger', ' 7 ', true, ''],
    ['validateInteger', '', true, ''],
    ['validateInteger', 12, true, ''],
    ['validateInteger', '12.0', false, 'Please round to the nearest number.'],
    ['validateInteger', '12.5', false, 'Please round to the nearest number.'],
    ['validateInteger', 'twelve', false, 'Please round to the nearest number.'],
    ['validateFloat', '', true, ''],
    ['validateFloat', '98.', true, ''],
    ['validateFloat', '98.6', true, ''],
    ['validateFloat', ' 42 ', true, ''],
    ['validateFloat', '-1', false, 'Must be a number.'],
    ['validateFloat', '.5', false, 'Must be a number.'],
    ['validateFloat', '1.2.3', false, 'Must be a number.'],
    ['validateNotEmpty', '   ', true, 'old error'],
    ['validateNotEmpty', undefined, true, 'old error'],
    ['validateNotEmpty', 'Ana', true, 'old error'],
    ['validateNotEmpty', '', false, 'Must not be empty'],
  ];

  it.each(cases)('%s(%j) returns %s and leaves the error text %j', (validator, value, passes, errorAfter) => {
    const { run } = mountForm();
    // The cast gives the differing validator signatures one call shape. It does not detach the
    // method, so `this` is still the form.
    const { result, error } = run((form) => (form[validator] as (v: unknown, k: string) => boolean)(value, 'error'));
    expect(result).toBe(passes);
    expect(error).toBe(errorAfter);
  });

  it('a caller message replaces the default one', () => {
    const { run } = mountForm();
    expect(run((form) => form.validateNotEmpty('', 'error', 'Name is required')).error).toBe('Name is required');
    expect(run((form) => form.validateFloat('x', 'error', 'Weight must be a number')).error).toBe('Weight must be a number');
  });

  it('emptying the error keys first and then validating leaves the validator text', () => {
    const { run } = mountForm();
    const { error } = run((form) => {
      // Both writes use the same key within one event, and React applies queued `setState` calls
      // in order, so the later text wins. In the opposite order the error would end up empty.
      form.updateState('', 'error');
      return form.validateEmail('nope', 'error');
    });
    expect(error).toBe('Please enter a valid email address.');
  });

  it('default messages are looked up at each call, following a language switch', () => {
    const { run } = mountForm();
    expect(run((form) => form.validateNotEmpty('', 'error')).error).toBe('Must not be empty');
    // The form stays mounted, so a message cached by the first call would still be in English at
    // the next check.
    act(() => setTextLocale('es-US'));
    expect(run((form) => form.validateNotEmpty('', 'error')).error).toBe('No debe estar vacío');
  });

  it('formats a typed phone number into currentPhone', () => {
    mountForm();
    // This goes through the probe's input instead of `run`: the typed text reaches
    // `formatPhoneOnType`, which stores the formatted number.
    fireEvent.change(screen.getByLabelText('Phone'), { target: { value: '5551234567' } });
    expect(screen.getByTestId('phone').textContent).toBe('(555) 123 - 4567');
  });
});

describe('FormScreen dialogs', () => {
  it.each([
    ['PARENT_ONLY', 'ERROR_CUSTOM', 'Sorry!', NOT_PARENT_LOGIN_ERROR_MESSAGE],
    ['EXPIRED', 'ERROR_CUSTOM', 'Oops!', EXPIRED_LOGIN_ERROR_MESSAGE],
    ['WRONG_PASSWORD', 'ERROR', 'Oops!', LOGIN_ERROR_MESSAGE],
    ['', 'ERROR', 'Oops!', LOGIN_ERROR_MESSAGE],
    [undefined, 'ERROR', 'Oops!', LOGIN_ERROR_MESSAGE],
  ])('a login refusal %j opens %s "%s"', (reason, type, title, description) => {
    const { opened, run } = mountForm();
    run((form) => form.openLoginErrorDialog(reason));
    expect(opened).toEqual([{ type, title, description }]);
  });

  it('opens the waiting, titled and connection dialogs with translated texts', () => {
    const { opened, closeDialog, run } = mountForm();
    // Switched after mounting, so the Spanish titles show that each method looks its text up when
    // it runs.
    act(() => setTextLocale('es-US'));
    run((form) => {
      form.openSavingDialog();
      form.openLoggingInDialog();
      form.customTitleAndMessageInDialog('Título', 'Mensaje');
      form.openConnectionErrorDialog();
      form.closeSavingDialog();
    });
    // The comparison also fixes the number and order of openings. The connection text only has to
    // differ from the English constant, so its translation can be reworded without touching this
    // test.
    expect(opened).toEqual([
      { type: 'LOADING', title: 'Guardando...' },
      { type: 'LOADING', title: 'Iniciando sesión...' },
      { type: 'ERROR', title: 'Título', description: 'Mensaje' },
      { type: 'ERROR', title: 'No se pudo conectar', description: expect.not.stringMatching(CONNECTION_ERROR_MESSAGE) },
    ]);
    expect(closeDialog).toHaveBeenCalledWith();
  });

  it('openErrorDialog stays bound when handed on as a failure callback', () => {
    const { opened, run } = mountForm();
    run((form) => {
      // Taken off the instance on purpose: called as a bare function, an unbound method would have
      // no `this` and would fail on `this.props`. The bind in the constructor prevents that.
      const onFailure = form.openErrorDialog;
      onFailure('The server did not answer.');
    });
    expect(opened).toEqual([{ type: 'ERROR', title: 'Could not connect', description: 'The server did not answer.' }]);
  });

  it('openConfirmDialog confirms by calling the function with no arguments and does not close', () => {
    const { opened, closeDialog, run } = mountForm();
    const onConfirm = vi.fn();
    run((form) => form.openConfirmDialog('Switch language?', 'The app will show Spanish.', onConfirm));
    expect(opened[0]).toMatchObject({ type: 'CONFIRM', title: 'Switch language?', description: 'The app will show Spanish.' });
    // Called straight from the recorded opening, since no dialog is rendered here. That
    // `closeDialog` stays uncalled shows that closing is left to the callback.
    opened[0].onConfirm!();
    expect(onConfirm).toHaveBeenCalledWith();
    expect(closeDialog).not.toHaveBeenCalled();
  });
});
