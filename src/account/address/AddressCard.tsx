/*
 * Shows the account's home address as an editable form and saves it to the server. The fields
 * start as copies of the store's values, and after each update they are compared with the props,
 * which switches the reset icon and the Save button on or off. A save runs the checks, opens the
 * saving dialog and sends the fields; either outcome then reloads the copies from the props. An
 * address whose state is not in the live list is stopped before the request.
 */
import '../texts';
import { StyleSheet, View } from 'react-native';
import { FormScreen } from '../../components/FormScreen';
import { ManagedInput } from '../../components/ManagedInput';
import { PillButton } from '../../components/PillButton';
import { t } from '../../foundation/i18n';
import { STATE_DIALOG_CLOSING, STATE_DIALOG_OPENING } from '../../foundation/i18n/tables/onDemand/account';
import { connectWithActions } from '../../foundation/store/actionCreatorBinding';
import { leavePrompt } from '../../platform/leavePrompt';
import type { ActionCreatorTable, RootState } from '../../foundation/store/storeTypes';
import { CardHeading } from '../CardHeading';
import { StatePicker } from './StatePicker';
import { stateDropDownItems, stateNameOf } from './stateTables';

/**
 * Drops the 'user' prefix of the store's keys, which gives the address props the same names as the
 * fields of the request body.
 */
const mapState = (s: RootState) => ({
  addressLineOne: s.userAddressLineOne,
  addressLineTwo: s.userAddressLineTwo,
  city: s.userCity,
  state: s.userState,
  zip: s.userZip,
  liveStates: s.location.liveStates,
});

type Props = ReturnType<typeof mapState> & ActionCreatorTable;

interface State {
  /**
   * Admits string keys beside the named ones. updateState gets its field as a plain string, so a
   * misspelt field name compiles and would only show at run time.
   */
  [key: string]: unknown;
  currentAddressLineOne: string;
  addressLineOneError: string;
  currentAddressLineTwo: string;
  addressLineTwoError: string;
  currentCity: string;
  cityError: string;
  currentState: string;
  stateError: string;
  currentZip: string;
  zipError: string;
  addressBeingEdited: boolean;
  statePickerIsOpen: boolean;
  stateValues: typeof stateDropDownItems;
}

/**
 * Covers all the error fields, because leaving editing mode must not leave a message behind under
 * a field.
 */
const NO_ERRORS = { addressLineOneError: '', addressLineTwoError: '', cityError: '', stateError: '', zipError: '' };

/**
 * The returned keys are those of the component state, so the constructor and the reset can spread
 * the result. A new address field has to be added here, in the comparison of updateAddressState
 * and in the request body.
 */
function storedValues({ addressLineOne, addressLineTwo, city, state, zip }: Props) {
  return {
    currentAddressLineOne: addressLineOne,
    currentAddressLineTwo: addressLineTwo,
    currentCity: city,
    currentState: state,
    currentZip: zip,
  };
}

/** The live states' dialog text: the opening, one state a line, the closing. */
export function stateDialogDescription(liveStates: readonly string[]): string {
  // Two live states give 'Texas\nOhio\n\n'. With none, just the two line breaks remain, so the
  // closing text is still set off from the opening.
  const listed = liveStates.length > 0 ? `${liveStates.join('\n')}\n\n` : '\n\n';
  return t(STATE_DIALOG_OPENING) + listed + t(STATE_DIALOG_CLOSING);
}

/** The home address of the account; only an address in a live state can be saved. */
const LEAVE_PROMPT_HOLDER = 'address';

export class AddressCardView extends FormScreen<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = {
      ...storedValues(props),
      ...NO_ERRORS,
      addressBeingEdited: false,
      statePickerIsOpen: false,
      stateValues: stateDropDownItems,
    };
    // The save action receives both callbacks as bare functions; without the binding, 'this' would
    // be lost when the reply calls them.
    this.onAddressSaveSuccess = this.onAddressSaveSuccess.bind(this);
    this.onAddressSaveFailure = this.onAddressSaveFailure.bind(this);
  }

  /**
   * Runs after every update, including those it causes itself. Right after an edit the leave
   * prompt still gets the old flag; the update that follows the flag's change sets the new one.
   */
  override componentDidUpdate(): void {
    this.updateAddressState();
    // A reload asks first while an edit is not saved.
    leavePrompt.set(LEAVE_PROMPT_HOLDER, this.state.addressBeingEdited);
  }

  /**
   * Withdraws this card's request for a leave prompt, which would otherwise outlive the card if it
   * goes away in the middle of an edit.
   */
  override componentWillUnmount(): void {
    leavePrompt.set(LEAVE_PROMPT_HOLDER, false);
  }

  /**
   * Derives the editing flag from strict equality with the props, so typing the stored text back
   * ends editing, while a trailing space counts as an edit.
   */
  updateAddressState(): void {
    const p = this.props;
    const s = this.state;
    const unchanged =
      s.currentAddressLineOne === p.addressLineOne &&
      s.currentAddressLineTwo === p.addressLineTwo &&
      s.currentCity === p.city &&
      s.currentState === p.state &&
      s.currentZip === p.zip;
    // State is set only when the flag disagrees with the comparison. That guard ends the cycle:
    // the next pass finds both in agreement and sets nothing.
    if (unchanged && s.addressBeingEdited) this.setState({ addressBeingEdited: false, ...NO_ERRORS });
    else if (!unchanged && !s.addressBeingEdited) this.setState({ addressBeingEdited: true });
  }

  resetAddressErrors(): void {
    this.setState(NO_ERRORS);
  }

  resetAddressEdits(): void {
    // The props the update is made with: after a save they hold the values the reply just stored.
    this.setState((_state, props) => ({ ...storedValues(props), addressBeingEdited: false, ...NO_ERRORS }));
  }

  /**
   * Translates the code before looking it up, since the live list holds full names: 'CA' becomes
   * 'California'. A value without a name, such as '' or a stored 'California', fails like a state
   * that is not live. Failure also opens the dialog listing the live states.
   */
  validateStateIsActive(code: string, errorKey: string): boolean {
    const name = stateNameOf(code);
    if (name !== undefined && this.props.liveStates.includes(name)) return true;
    this.updateState(t('State unavailable'), errorKey);
    this.customTitleAndMessageInDialog(
      t('Sorry! Not yet available in your state'),
      stateDialogDescription(this.props.liveStates),
    );
    return false;
  }

  /**
   * The apartment line has no check and may be empty. The state's two checks write to the same
   * error field, so the live check has to come last for its message to win.
   */
  validateAddressFields(): boolean {
    // Clearing comes before the checks; the other way round it would wipe the messages they have
    // just set.
    this.resetAddressErrors();
    const { currentAddressLineOne, currentCity, currentState, currentZip } = this.state;
    // Every check runs; a later message for a field replaces an earlier one.
    const results = [
      this.validateNotEmpty(currentAddressLineOne, 'addressLineOneError'),
      this.validateNotEmpty(currentCity, 'cityError'),
      this.validateNotEmpty(currentState, 'stateError'),
      this.validateNotEmpty(currentZip, 'zipError'),
      this.validateStateIsActive(currentState, 'stateError'),
    ];
    // An empty street with 'NY' not live gives false, true, true, true, false: both messages show
    // and the save stops.
    return results.every(Boolean);
  }

  /**
   * Sends the fields exactly as typed, without trimming. Nothing is sent and no saving dialog
   * opens when a check fails.
   */
  saveAddressEdits(): void {
    if (!this.validateAddressFields()) return;
    this.openSavingDialog();
    const s = this.state;
    const body = JSON.stringify({
      addressLineOne: s.currentAddressLineOne,
      addressLineTwo: s.currentAddressLineTwo,
      city: s.currentCity,
      state: s.currentState,
      zip: s.currentZip,
    });
    this.props.saveAddressInfo(body, this.onAddressSaveSuccess, this.onAddressSaveFailure);
  }

  onAddressSaveSuccess(): void {
    this.resetAddressEdits();
    this.closeSavingDialog();
  }

  /**
   * The props still hold the stored address here, so the reset discards what was typed before the
   * error dialog replaces the saving one.
   */
  onAddressSaveFailure(): void {
    this.resetAddressEdits();
    this.openConnectionErrorDialog();
  }

  override render() {
    const s = this.state;
    return (
      <View style={local.card}>
        <CardHeading title={t('Address')} editing={s.addressBeingEdited} onReset={() => this.resetAddressEdits()} />
        <ManagedInput
          label={t('Street Address')}
          value={s.currentAddressLineOne}
          onChangeText={(text) => this.updateState(text, 'currentAddressLineOne')}
          errorMessage={s.addressLineOneError}
          autoComplete="address-line1"
        />
        <ManagedInput
          label={t('Apartment / Unit')}
          value={s.currentAddressLineTwo}
          onChangeText={(text) => this.updateState(text, 'currentAddressLineTwo')}
          errorMessage={s.addressLineTwoError}
          autoComplete="address-line2"
        />
        <ManagedInput
          label={t('City')}
          value={s.currentCity}
          onChangeText={(text) => this.updateState(text, 'currentCity')}
          errorMessage={s.cityError}
        />
        <StatePicker
          value={s.currentState}
          items={s.stateValues}
          open={s.statePickerIsOpen}
          onToggle={() => this.setState((prev) => ({ statePickerIsOpen: !prev.statePickerIsOpen }))}
          onChoose={(code) => this.setState({ currentState: code, statePickerIsOpen: false })}
          errorMessage={s.stateError}
        />
        <ManagedInput
          label={t('Zipcode')}
          value={s.currentZip}
          onChangeText={(text) => this.updateState(text, 'currentZip')}
          errorMessage={s.zipError}
          autoComplete="postal-code"
        />
        {s.addressBeingEdited ? (
          <PillButton text={t('Save')} onPress={() => this.saveAddressEdits()} style={local.save} />
        ) : null}
      </View>
    );
  }
}

export const AddressCard = connectWithActions(mapState)(AddressCardView);

const local = StyleSheet.create({
  card: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  save: { width: '90%', alignSelf: 'center' },
});
