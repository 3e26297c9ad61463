import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

interface Props {
  scrollEnabled?: boolean;
  nestedScrollEnabled?: boolean;
  overScrollMode?: 'auto' | 'always' | 'never';
  children?: ReactNode;
  /** Names the area and lets the keyboard reach it, for a page with nothing focusable inside to scroll by. */
  label?: string;
}

/**
 * Vertical scroll area for forms. The browser itself scrolls a focused field into view above
 * an on-screen keyboard; "never" makes a tap outside the focused field only close the keyboard.
 */
export function ScrollableWrapper({ scrollEnabled, nestedScrollEnabled, overScrollMode = 'auto', children, label }: Props) {
  return (
    <ScrollView
      scrollEnabled={scrollEnabled}
      nestedScrollEnabled={nestedScrollEnabled}
      overScrollMode={overScrollMode}
      keyboardShouldPersistTaps="never"
      tabIndex={label ? 0 : undefined}
      aria-label={label}
      style={{ backgroundColor: 'white' }}
      contentContainerStyle={{ flexGrow: 1, backgroundColor: 'white' }}
    >
      {children}
    </ScrollView>
  );
}
