/*
 * Has the parent confirm where they are, either by accepting the detected state or by choosing one
 * from a picker. The mode decides which of the two is shown, and confirmStep turns the mode, the
 * choice and the location slice into the next step. That step stores the visit's location, then
 * leads to the next page, to the not-covered screen or to a confirmation sheet. The sheet ends in
 * the same two destinations, or in Home when the parent exits.
 */
import '../texts';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import MapPin from 'lucide-react-native/icons/map-pin';
import type { AppNavigation, VisitStackParamList } from '../../navigation/paramLists';
import { navigate, navigateByName } from '../../navigation/rootNavigation';
import { AppText } from '../../components/AppText';
import { LinkButton } from '../../components/LinkButton';
import { PillButton } from '../../components/PillButton';
import { TrackEvent } from '../../foundation/analytics';
import { t, useTextLocale } from '../../foundation/i18n';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';
import { ConfirmSheet } from '../location/ConfirmSheet';
import { confirmStep, locationMode } from '../location/confirmRules';
import { LocationConfirmModal } from '../location/LocationConfirmModal';
import { LocationPicker } from '../location/LocationPicker';
import { useLocation } from '../location/useLocation';
import { setCurrentVisitLocation } from '../store/currentVisitCreators';
import { confirmState } from '../store/locationSlice';

interface Props {
  navigation: AppNavigation;
  route: RouteProp<Pick<VisitStackParamList, 'LocationVerificationScreen'>, 'LocationVerificationScreen'>;
}

const SHEET_HEIGHT = 450;

/** The parent confirms a state where care is offered before the visit or the chat goes on. */
export function LocationVerificationScreen({ navigation, route }: Props) {
  useTextLocale();
  const dispatch = useAppDispatch();
  const location = useAppSelector((s) => s.location);
  const userID = useAppSelector((s) => s.userID);
  const { locationPermission } = useLocation();
  // Holds the picker's choice only. The detected state is never copied into it, so after an
  // override the picker starts from this initial value, not from what the GPS found.
  const [selectedState, setSelectedState] = useState('Alabama');
  // Set to true by the link under the detected state and not set back while the screen is mounted,
  // so the override outlasts later GPS updates.
  const [overridden, setOverridden] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The page to open after confirmation, which also picks the exit wording: with no params it is
  // 'SurveySteps' and the sheet says "Exit visit"; any other page gives "Exit chat".
  const nextPage = route.params?.nextPage ?? 'SurveySteps';
  const exitText = nextPage === 'SurveySteps' ? t('Exit visit') : t('Exit chat');

  // Worked out again at each render, so a change in permission or a GPS error can switch the card
  // between the detected state and the picker while the screen is open.
  const mode = locationMode(locationPermission?.granted, location.gpsError, overridden);
  const showNotCovered = (state: string) => navigation.navigate('LocationNotCoveredScreen', { state });

  const confirmLocation = () => {
    const step = confirmStep(mode, selectedState, location);
    // Leaves before anything is stored or tracked when there is no state to act on.
    if (step.kind === 'nothing') return;
    // Stored before the step is looked at, so the visit also keeps a state that turns out not to
    // be covered or that still waits for the sheet.
    dispatch(setCurrentVisitLocation(step.state));
    // Covered is false only for the 'notCovered' step; a step that opens the sheet counts as
    // covered here. The detected state is sent beside the selected one, so the two can be compared
    // when the parent chose by hand.
    void TrackEvent('LOCATION_VERIFICATION', userID, route.name, null, {
      covered: step.kind !== 'notCovered',
      selectedState: step.state,
      detectedState: { state: location.gpsState, coordinates: location.gpsCoordinates },
      selectedManually: mode === 'picker',
      locationPermissionStatus: locationPermission?.status,
    });
    if (step.kind === 'notCovered') showNotCovered(step.state);
    else if (step.kind === 'confirm') {
      // Only this branch and the sheet's confirmation mark the state as confirmed, each just
      // before moving on. For a 'confirm' step with Texas, the visit location becomes Texas, Texas
      // is confirmed and nextPage opens.
      dispatch(confirmState(step.state));
      navigateByName(nextPage);
    } else setSheetOpen(true);
  };

  // The sheet's choice is checked again against the live states as they are now.
  const onConfirmLocation = () => {
    // Closed before either navigation, so the sheet is not still open if the parent comes back to
    // this screen. If the selected state is in liveStates it is confirmed and nextPage opens; if
    // it has dropped out of the list, the not-covered screen opens and nothing is confirmed.
    setSheetOpen(false);
    if (location.liveStates.includes(selectedState)) {
      dispatch(confirmState(selectedState));
      navigateByName(nextPage);
    } else showNotCovered(selectedState);
  };
  // Closes the sheet and goes Home without confirming the state; the location stored when the
  // sheet was opened is not undone here.
  const onPressExit = () => {
    setSheetOpen(false);
    navigate('HomeScreen');
  };

  // The footer lies outside the ScrollView, so the confirm button stays in view on a short screen.
  // It is disabled only while the GPS mode is still loading; the picker never waits for the GPS.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText role="heading" style={styles.title}>
          {t('Where are you now?')}
        </AppText>
        <AppText style={styles.text}>
          {t('Your location connects you to a doctor with the correct state license to provide care.')}
        </AppText>
        <AppText style={styles.text}>
          {t('If you are traveling, please select the state where you are currently located.')}
        </AppText>
        <View style={styles.card}>
          <View style={styles.cardLabel}>
            <MapPin size={22} color={Colors.newBlue} />
            <AppText style={styles.label}>Current location:</AppText>
          </View>
          {mode === 'gps' ? (
            <>
              <AppText style={styles.detected}>{location.gpsLoading ? 'Loading...' : (location.gpsState ?? '')}</AppText>
              <LinkButton
                text={t("That's not my current location")}
                onPress={() => setOverridden(true)}
                fontSize={14}
                style={styles.override}
              />
            </>
          ) : (
            <LocationPicker selectedState={selectedState} setSelectedState={setSelectedState} />
          )}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <PillButton
          text={t('Confirm Location')}
          onPress={confirmLocation}
          disabled={mode === 'gps' && location.gpsLoading}
          style={styles.button}
        />
      </View>
      <ConfirmSheet
        visible={sheetOpen}
        height={SHEET_HEIGHT}
        onClose={() => setSheetOpen(false)}
        label={t('Confirm Location')}
      >
        <LocationConfirmModal
          state={selectedState}
          exitText={exitText}
          onConfirmLocation={onConfirmLocation}
          onPressExit={onPressExit}
        />
      </ConfirmSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 24 },
  title: { fontFamily: Fonts.semibold, fontSize: 24, marginBottom: 12, color: Colors.text1 },
  text: { fontFamily: Fonts.regular, fontSize: 15, lineHeight: 22, marginBottom: 10, color: Colors.text1 },
  card: { borderWidth: 1, borderColor: Colors.grayBorder, borderRadius: 12, padding: 16, marginTop: 12 },
  cardLabel: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: Fonts.medium, fontSize: 15, marginLeft: 8, color: Colors.text1 },
  detected: { fontFamily: Fonts.bold, fontSize: 26, marginTop: 8, color: Colors.text1 },
  override: { marginTop: 8, paddingVertical: 6 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.grayBorder },
  button: { width: '100%' },
});
