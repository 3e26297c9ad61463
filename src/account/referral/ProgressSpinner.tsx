import { StyleSheet, View } from 'react-native';
import { AppLoadingSpinner } from '../../components/AppLoadingSpinner';
import { Colors } from '../../foundation/theme';

/** Shown under the progress cells while the clicks so far are being fetched. */
export function ProgressSpinner() {
  return (
    <View testID="progress-spinner" style={styles.spinner}>
      <AppLoadingSpinner size="large" color={Colors.newBlue} />
    </View>
  );
}

const styles = StyleSheet.create({ spinner: { marginTop: 16 } });
