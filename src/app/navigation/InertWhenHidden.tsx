import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Holds a screen (or its header) that its navigator keeps drawn while another is shown: a tab
 * in the background, a screen under a transparent modal. While the route is not focused its
 * controls take no focus and screen readers skip them (`inert`); what shows stays as it is.
 */
export function InertWhenHidden({ children, fill = true }: { children: ReactNode; fill?: boolean }) {
  const focused = useIsFocused();
  return (
    <View style={fill ? styles.fill : undefined} inert={!focused}>
      {children}
    </View>
  );
}

/** The navigators' `screenLayout`: every screen is held by `InertWhenHidden`. */
export function inertWhenHiddenLayout({ children }: { children: ReactNode }) {
  return <InertWhenHidden>{children}</InertWhenHidden>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
