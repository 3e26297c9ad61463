/*
 * Draws a help button that navigates to the support screen, in a white or a default version of the
 * picture.
 */
import { Image, TouchableOpacity, View } from 'react-native';
import { UNIT_M } from '../foundation/theme';
import { imageRegistry } from '../foundation/images/imageRegistry';
import { t } from '../foundation/i18n';
import { HEADER_TARGET, headerTarget } from './headerTarget';
import { imageSource } from './imageSource';
import { styles } from './sharedStyles';
import { useAppNavigation } from '../navigation/appNavigation';

/**
 * Also used for the right margin: half the spare width of the touch target is subtracted, so a
 * centred picture ends up `UNIT_M` from the edge. A target of 44, for example, would take off (44
 * - 26) / 2 = 9.
 */
const ICON = 26;
// The wrapper's `flex: 0` alone lets a row squeeze it to nothing; its size holds.
const fixedSize = { flexShrink: 0, width: ICON, height: ICON };

/** Header button to technical support. */
export function HelpIcon({ white }: { white?: boolean }) {
  const navigation = useAppNavigation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('Help')}
      onPress={() => navigation.navigate('SupportScreen')}
      style={[headerTarget, { marginRight: UNIT_M - (HEADER_TARGET - ICON) / 2 }]}
    >
      <View style={[styles.headerIconWrapper, fixedSize]}>
        <Image
          source={imageSource(white ? imageRegistry.helpIconWhite : imageRegistry.helpIcon)}
          style={styles.headerIconImage}
        />
      </View>
    </TouchableOpacity>
  );
}
