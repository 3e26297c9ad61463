/*
 * Reads the pediatricians from the store and passes the matching name to the shared row, so the
 * row follows store changes. What a tap opens is left to the caller's `onPress`.
 */
import Stethoscope from 'lucide-react-native/icons/stethoscope';
import { useAppSelector } from '../../foundation/store/hooks';
import { Colors } from '../../foundation/theme';
import { BlockPresubmissionButton } from './BlockPresubmissionButton';
import type { InPersonPCPsOf } from './pcpName';
import { pediatricianNameFor } from './pcpName';

interface Props {
  /**
   * Compared as a string with the stored children; undefined or null shows "None".
   */
  childID: unknown;
  onPress(): void;
}

/** The in-person pediatrician who covers the child ("None" when nobody does); a tap opens the list. */
export function InPersonPediatricianButton({ childID, onPress }: Props) {
  const pcps: InPersonPCPsOf = useAppSelector((s) => s.inPersonPCPs);
  return (
    <BlockPresubmissionButton
      onPress={onPress}
      icon={<Stethoscope size={35} color={Colors.newBlue} />}
      title="In-person pediatrician:"
      subTitle={pediatricianNameFor(pcps, childID)}
      ctaText="Edit"
    />
  );
}
