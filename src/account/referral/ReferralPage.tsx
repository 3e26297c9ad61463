/*
 * Lays out the shared frame of a referral page, with the header outside the padded body so that it
 * can span the full width.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

/** A referral page: one scrolling column on white, its header band first. */
export function ReferralPage({ header, children }: { header: ReactNode; children?: ReactNode }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {header}
      <View style={styles.body}>{children}</View>
    </ScrollView>
  );
}

/**
 * `flexGrow` stretches short content to the full page height. On a 1000-wide screen the body stops
 * at 700, leaving 660 inside its padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, backgroundColor: '#FFFFFF' },
  body: { width: '100%', maxWidth: 700, alignSelf: 'center', paddingHorizontal: 20, paddingTop: 20, paddingBottom: 32 },
});
