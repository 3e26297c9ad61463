/*
 * Decides whether a member needs a warning about a child's insurance cover and shows it in a
 * bordered card. The decision is a separate function that returns the text or null and takes its
 * lookup as a parameter, so it can be tried without rendering; the component draws nothing on
 * null.
 */
import '../historyV1/texts';
import { StyleSheet, View } from 'react-native';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { AppText } from '../../components/AppText';
import { ELIGIBLE_STATUS } from '../../foundation/config';
import { SUPPORT_EMAIL } from '../../foundation/config/support';
import { t, type TextLookup } from '../../foundation/i18n';
import { WARNING_NO_LONGER_ACTIVE, WARNING_NOT_FOUND } from '../../foundation/i18n/tables/onDemand/child_edit';
import { Colors } from '../../foundation/theme';
import type { ChildRecord } from '../store/childrenState';

interface Props {
  /**
   * Statuses by child pk; an object's keys are texts, so pk 321 is found under "321".
   */
  childrenEligibility: Readonly<Record<string, unknown>>;
  child: ChildRecord | undefined;
  isInsuranceMember: boolean;
}

/** The warning a member sees for a child the insurer does not cover; none otherwise. */
export function eligibilityWarning({ childrenEligibility, child, isInsuranceMember }: Props, lookup: TextLookup = t): string | null {
  if (!isInsuranceMember || !child) return null;
  // A child without an own entry gets undefined, which ends in the not-found text below.
  const status = Object.prototype.hasOwnProperty.call(childrenEligibility, child.pk) ? childrenEligibility[child.pk] : undefined;
  if (status === ELIGIBLE_STATUS.IS_ELIGIBLE) return null;
  const values = { childName: child.first_name ?? '', email: SUPPORT_EMAIL };
  // Transferred and terminated share one wording; other statuses, a missing one included, get the
  // other. With just `{ 999: 'IS_ELIGIBLE' }`, child 321 is reported as not found.
  const noLongerActive =
    status === ELIGIBLE_STATUS.NOT_ELIGIBLE_TRANSFERRED_OUT || status === ELIGIBLE_STATUS.NOT_ELIGIBLE_TERMINATED;
  return lookup(noLongerActive ? WARNING_NO_LONGER_ACTIVE : WARNING_NOT_FOUND, values);
}

export function UpdateChildEligibilityWarningCard(props: Props) {
  const warning = eligibilityWarning(props);
  if (warning === null) return null;
  return (
    <View style={styles.card}>
      <TriangleAlert size={24} color={Colors.newRed} aria-hidden />
      <AppText style={styles.text}>{warning}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.newRed,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 20,
    marginBottom: 16,
    backgroundColor: Colors.white,
  },
  text: { flex: 1, marginLeft: 12, fontSize: 14 },
});
