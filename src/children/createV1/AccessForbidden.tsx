/*
 * Renders a centred level-one heading saying that access is denied, followed by whatever the
 * caller nests under it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { Colors, Fonts } from '../../foundation/theme';

export const ACCESS_FORBIDDEN_TEXT = 'You do not have permission to access this feature.';

/** The whole page for an account that may not use a feature; fixed English. */
export function AccessForbidden({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.page}>
      <AppText role="heading" aria-level={1} style={styles.text}>
        {ACCESS_FORBIDDEN_TEXT}
      </AppText>
      {children}
    </View>
  );
}

/**
 * The page's flex: 1 fills the space its parent gives, so the vertical centring depends on that
 * parent having a height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.white },
  text: { fontFamily: Fonts.semibold, fontSize: 18, textAlign: 'center' },
});
