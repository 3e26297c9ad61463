/*
 * Draws the signed-in user's name and email above a fixed menu. Most rows hand a route name or an
 * address to MoreScreenButton, which does the opening itself; only the invite button and the
 * log-out link act through the hooks called here. A new menu entry therefore usually needs one
 * more row and no handler.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { LinkButton } from '../../components/LinkButton';
import { PillButton } from '../../components/PillButton';
import { WEB_APP_URL } from '../../foundation/config';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { Colors, Fonts, Typography } from '../../foundation/theme';
import { logOut } from '../../session';
import { MoreScreenButton } from './MoreScreenButton';
import { useAppNavigation } from '../../navigation/appNavigation';

// Every text of this tab is fixed English in both languages.
export function MoreScreen() {
  const navigation = useAppNavigation();
  // Used for logging out only. The action is dispatched on the first press with no question asked,
  // and its result is ignored.
  const dispatch = useAppDispatch();
  // Three narrow selectors redraw the screen only when one of these values changes. The two names
  // are joined with a space, so "Maria" and "Rivera" read "Maria Rivera"; with an empty last name
  // the space would remain.
  const firstName = useAppSelector((s) => s.userFirstName);
  const lastName = useAppSelector((s) => s.userLastName);
  const email = useAppSelector((s) => s.userEmail);
  // The subscription row appends "edit_account/" directly to WEB_APP_URL, so that constant has to
  // end in a slash. It is the one row that leaves the app; the others pass a route that takes no
  // parameters.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <AppText role="heading" aria-level={1} style={styles.name}>{`${firstName} ${lastName}`}</AppText>
      <AppText style={styles.email}>{email}</AppText>
      <PillButton
        text="Invite friends to Quorvanel!"
        onPress={() => navigation.navigate('GiftScreen')}
        style={styles.invite}
      />
      <AppText role="heading" aria-level={2} style={styles.section}>
        Profile
      </AppText>
      <MoreScreenButton text="Contact Information" location="AccountScreen" />
      <MoreScreenButton text="Manage Subscription" externalLink={`${WEB_APP_URL}edit_account/`} />
      <MoreScreenButton text="Language" location="LanguageScreen" />
      <AppText role="heading" aria-level={2} style={styles.section}>
        Other
      </AppText>
      <MoreScreenButton text="My Medical Kit" location="MedicalKitScreen" />
      <MoreScreenButton text="My Quorvanel Pediatric Team" location="TeamScreen" />
      <MoreScreenButton text="My In-person Pediatricians" location="PCPListScreen" />
      <MoreScreenButton text="Rx Savings Card" location="PrescriptionCardScreen" />
      <View style={styles.rule} />
      <LinkButton
        text="Log Out"
        bold
        fontSize={16}
        onPress={() => void dispatch(logOut())}
        padded
        style={styles.logOut}
      />
    </ScrollView>
  );
}

/**
 * The page has no horizontal padding of its own, so the rows can run edge to edge. Name, email and
 * section titles bring their own 24 to line up with the row labels.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingVertical: 24 },
  name: { fontFamily: Fonts.semibold, fontSize: 24, color: Colors.obsidian, paddingHorizontal: 24 },
  email: { ...Typography.body1, paddingHorizontal: 24, marginBottom: 20 },
  invite: { width: '80%', alignSelf: 'center', marginBottom: 24 },
  section: { ...Typography.sectionHeader, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGray, marginBottom: 16 },
  logOut: { alignSelf: 'center' },
});
