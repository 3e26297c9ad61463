/*
 * Lets the user pick a language, asks for confirmation and then applies it. A tap changes only the
 * component's own state; the store and the server are touched after the dialog's confirm callback
 * runs. The dialog is opened through a store action and drawn elsewhere, so the callback must
 * carry everything it needs. A locale code is turned into one of two options for display, but the
 * code itself is what gets saved.
 */
import '../texts';
import { Component } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { navigate } from '../../navigation/rootNavigation';
import { AppText } from '../../components/AppText';
import { PillButton } from '../../components/PillButton';
import { LANGUAGES } from '../../foundation/config';
import { t } from '../../foundation/i18n';
import { connectWithActions } from '../../foundation/store/actionCreatorBinding';
import type { ActionCreatorTable, RootState } from '../../foundation/store/storeTypes';
import { Colors, Typography } from '../../foundation/theme';

/**
 * Both the short code and the full one count as English, so a stored "en" shows the same choice as
 * "en-US".
 */
const ENGLISH_CODES = ['en', LANGUAGES.ENGLISH];
const SPANISH_CODES = ['es', LANGUAGES.SPANISH];

/** Which option a locale code shows as chosen; none for any other code (no preference yet). */
export function chosenLanguage(code: string): 'English' | 'Español' | null {
  // The match is exact and case-sensitive: "es" gives "Español", while "fr-FR" and the empty
  // string fall through to null.
  if (ENGLISH_CODES.includes(code)) return 'English';
  if (SPANISH_CODES.includes(code)) return 'Español';
  return null;
}

const mapState = (s: RootState) => ({ localeCode: s.localeCode });

type Props = ReturnType<typeof mapState> & ActionCreatorTable;

interface State {
  /**
   * Holds a locale code, not an option name. It may be a code that neither option stands for, in
   * which case no radio is checked.
   */
  currentlySelectedLocale: string;
}

interface OptionProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
}

/**
 * The whole row is the touch target, and `aria-checked` carries the state for screen readers, as
 * the dot is only visual.
 */
function LanguageOption({ label, chosen, onPress }: OptionProps) {
  return (
    <TouchableOpacity
      role="radio"
      aria-checked={chosen}
      accessibilityLabel={label}
      activeOpacity={0.8}
      onPress={onPress}
      style={local.option}
    >
      <View style={[local.circle, chosen ? local.circleChosen : null]}>
        {chosen ? <View style={local.dot} /> : null}
      </View>
      <AppText style={local.optionText}>{label}</AppText>
    </TouchableOpacity>
  );
}

/** The app's language, which the server keeps for every device of the account. */
export class LanguageScreenView extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    // Copied once at construction, so a later change of the stored locale does not move the
    // selection. The code is kept as it came: with "en" and no tap, "en" is what gets saved, while
    // a tap on English replaces it with the full code.
    this.state = { currentlySelectedLocale: props.localeCode };
  }

  /**
   * The store is updated first, so the app's language changes at once. The save is started but not
   * awaited, and the user goes to the home tab without waiting for the server.
   */
  saveLanguageAndUpdateApp(code: string): void {
    this.props.setLocale(code);
    void this.props.saveLanguagePreferenceToServer(code);
    navigate('HomeTab');
  }

  displayConfirmationDialog(): void {
    // Taken when the dialog opens, so confirming applies the choice the user was asked about, even
    // if the state changes in between.
    const code = this.state.currentlySelectedLocale;
    this.props.openDialog({
      type: 'CONFIRM',
      title: t('Confirm'),
      description: t('This will update your language preferences for all devices associated with this account.'),
      // Runs only on confirmation; until then nothing has been set or sent. The dialog does not
      // close by itself here, hence the explicit closeDialog.
      onConfirm: () => {
        this.saveLanguageAndUpdateApp(code);
        this.props.closeDialog();
      },
    });
  }

  override render() {
    // One value drives both radios and the Save button, so they cannot disagree: "es-US" checks
    // Español and enables Save, null checks neither and disables it.
    const chosen = chosenLanguage(this.state.currentlySelectedLocale);
    return (
      <View style={local.page}>
        <View style={local.body}>
          <AppText role="heading" aria-level={1} style={local.title}>
            {t('Language')}
          </AppText>
          <View role="radiogroup" aria-label={t('Language')} style={local.card}>
            <LanguageOption
              label="English"
              chosen={chosen === 'English'}
              onPress={() => this.setState({ currentlySelectedLocale: LANGUAGES.ENGLISH })}
            />
            <LanguageOption
              label="Español"
              chosen={chosen === 'Español'}
              onPress={() => this.setState({ currentlySelectedLocale: LANGUAGES.SPANISH })}
            />
          </View>
        </View>
        <View style={local.bar}>
          {/* Without a choice there is nothing to apply: an empty code is never set or sent. */}
          <PillButton
            text={t('Save')}
            disabled={chosen === null}
            onPress={() => this.displayConfirmationDialog()}
            style={local.save}
          />
        </View>
      </View>
    );
  }
}

/**
 * The connected form supplies `localeCode` and the action creators as props. The plain class is
 * exported as well and needs them passed in by hand.
 */
export const LanguageScreen = connectWithActions(mapState)(LanguageScreenView);

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  title: { ...Typography.sectionHeader, fontSize: 24, marginBottom: 20 },
  card: {
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 8 },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: Colors.midGray,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  circleChosen: { borderColor: Colors.newBlue },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.newBlue },
  optionText: { ...Typography.body1, color: Colors.obsidian },
  bar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGray,
    paddingVertical: 16,
    alignItems: 'center',
  },
  save: { width: 290, maxWidth: '100%' },
});
