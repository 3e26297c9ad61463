import { Image, TouchableOpacity } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { UNIT_M } from '../foundation/theme';
import { imageRegistry } from '../foundation/images/imageRegistry';
import { t } from '../foundation/i18n';
import { imageSource } from './imageSource';
import { styles } from './sharedStyles';

/** Header button to technical support. */
export function HelpIcon({ white }: { white?: boolean }) {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('Help')}
      onPress={() => navigation.navigate('SupportScreen' as never)}
      style={[styles.headerIconWrapper, { marginRight: UNIT_M }]}
    >
      <Image
        source={imageSource(white ? imageRegistry.helpIconWhite : imageRegistry.helpIcon)}
        style={styles.headerIconImage}
      />
    </TouchableOpacity>
  );
}
