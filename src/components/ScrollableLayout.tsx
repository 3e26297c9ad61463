import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../foundation/theme';

/** Keyboard-aware content area: the browser scrolls a focused field into view itself. */
function ScrollableSection({ children }: { children?: ReactNode }) {
  return (
    <ScrollView style={local.scroll} contentContainerStyle={local.content} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

/** The fixed bar of a page's main buttons. */
function BottomSection({ children }: { children?: ReactNode }) {
  return <View style={local.bottom}>{children}</View>;
}

/** A white page with a scrolling content area above a fixed bar of buttons. */
export function ScrollableLayout({ children }: { children?: ReactNode }) {
  return <View style={local.page}>{children}</View>;
}

ScrollableLayout.ScrollableSection = ScrollableSection;
ScrollableLayout.BottomSection = BottomSection;

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  // At least 92 high; taller when a button's label wraps.
  bottom: {
    minHeight: 92,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.text4,
  },
});
