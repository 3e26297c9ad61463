import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../foundation/theme';

/** The service's logo: a blue round mark with the Q's tail. */
export function QVPIcon({ size = 90 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 90 90" accessibilityLabel="Quorvanel Pediatrics">
      <Circle cx={45} cy={45} r={44} fill={Colors.newBlue} />
      <Circle cx={43} cy={42} r={20} fill="none" stroke={Colors.white} strokeWidth={8} />
      <Path d="M52 52 L66 66" stroke={Colors.white} strokeWidth={9} strokeLinecap="round" />
    </Svg>
  );
}
