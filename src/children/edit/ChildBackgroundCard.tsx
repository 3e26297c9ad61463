/*
 * Keeps an editable copy of one child's basic information and saves it through the store's action
 * creators. The constructor fills the state from the store's record, and after each update the
 * entries are compared with the record now in the props; the result enables Save and is passed up
 * through `onChangesMade`. A save validates, builds one update object, opens the saving dialog and
 * then either sends the update or, for a member, waits for the eligibility check first. The
 * replies come back through callbacks that settle the entries and the dialog, and they may arrive
 * after the card has gone.
 */
import '../historyV1/texts';
import { StyleSheet, View } from 'react-native';
import { ManagedInput } from '../../components/ManagedInput';
import { PillButton } from '../../components/PillButton';
import { t } from '../../foundation/i18n';
import { connectWithActions } from '../../foundation/store/actionCreatorBinding';
import type { ActionCreatorTable, RootState } from '../../foundation/store/storeTypes';
import { Colors } from '../../foundation/theme';
import { BackgroundFormScreen, type BackgroundFormState, NO_BACKGROUND_ERRORS } from '../createV1/backgroundFields';
import { eligibilityRefusal } from '../createV1/eligibilityDialog';
import type { ChildRecord } from '../store/childrenState';
import {
  backgroundUnchanged,
  type BackgroundValues,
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
  /**
   * Called once the eligibility check has passed and the update has been started, if the child's
   * history is still incomplete.
   */
  moveToMHCard: () => void;
}

type Props = ReturnType<typeof mapState> & ActionCreatorTable & OwnProps;

interface State extends BackgroundFormState, BackgroundValues {
  /**
   * The record as it was when the card was built; `record()` reads the current one from the props
   * instead.
   */
  child: ChildRecord | undefined;
  infoBeingEdited: boolean;
}

/**
 * Form values are unknown in type: null and undefined become an empty text, while a number such as
 * 3 becomes "3".
 */
const asText = (value: unknown) => (value == null ? '' : String(value));

/**
 * The edit page's basic information: names, sex, birth date and member id. A member's save is
 * checked with the insurer first; only a covered child's changes are sent.
 */
export class ChildBackgroundCardView extends BackgroundFormScreen<Props, State> {
  /**
   * Guards the two methods that set state, since a server reply can call them after the card is
   * unmounted.
   */
  private mounted = false;

  constructor(props: Props) {
    super(props);
    // Looked up by pk in the store rather than taken from `props.child`, which is the page's
    // earlier copy. With no such record, the entries start undefined.
    const record = props.userChildren[props.child.pk];
    this.state = {
      child: record,
      ...backgroundValuesOf(record),
      insuranceMemberID: record?.insurance_member_id,
      DOB: recordBirthDay(record),
      infoBeingEdited: false,
      ...NO_BACKGROUND_ERRORS,
    };
    // Both are handed to `updateChild` as bare functions, so without the binding they would lose
    // `this`.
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
    // The page's flag is cleared even when edits were left unsaved; otherwise it would go on
    // reporting changes for a card that is gone.
    this.props.onChangesMade(false);
  }

  /** Keeps `infoBeingEdited`, and the page's unsaved-changes flag, in step with the record. */
  updateInfoState(): void {
    if (!this.mounted) return;
    const edited = !backgroundUnchanged(this.record(), this.state);
    // This stops a loop: `componentDidUpdate` calls this method, and `setState` below causes
    // another update. State is set just when the answer flips, so the next pass ends here.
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
      // The date and its three parts are reset together so that they keep naming the same day. The
      // member id is left out, so a changed one still counts as an edit afterwards.
      return { ...backgroundValuesOf(record), DOB: recordBirthDay(record) };
    });
  }

  checkEligibilityThenSave(): void {
    // With a field that fails validation, no dialog opens and nothing is sent.
    if (!this.validateInfoFields()) return;
    // Built once, before the check, so that the insurer and the later update get the same values
    // and the same time, even if the form changes while the check is running.
    const update = childUpdate(this.props.child.pk, this.state);
    this.openSavingDialog();
    if (this.props.isInsuranceMember === true) {
      this.props.checkChildEligibility(
        update,
        () => {
          // The update starts before the move to the history. If that move unmounts the card,
          // `successCallback` skips the reset but still closes the dialog.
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

  /**
   * A failed update also puts the entries back to the stored record, so typed names are dropped
   * here, unlike after a refused eligibility check.
   */
  errorCallback(): void {
    this.resetInfoEdits();
    this.openConnectionErrorDialog();
  }

  eligibilityErrorCallback(status: unknown): void {
    this.updateInfoState();
    // The dialog uses the first name now in the form, which may differ from the stored one. The
    // entries stay as typed, so the parent can correct them and save again.
    const refusal = eligibilityRefusal(status, asText(this.state.currentFirstName), t, EDIT_CHILD_REFUSALS);
    if (refusal === 'connection') this.openConnectionErrorDialog();
    else this.customTitleAndMessageInDialog(refusal.title, refusal.description);
  }

  override render() {
    const s = this.state;
    return (
      <View style={styles.card}>
        {this.renderBackgroundFields({ onBlur: () => this.validateInfoFields() })}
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
  save: { alignSelf: 'center', width: '80%', maxWidth: 320, marginTop: 8 },
});
