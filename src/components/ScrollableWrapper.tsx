import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

interface Props {
  scrollEnabled?: boolean;
  nestedScrollEnabled?: boolean;
  overScrollMode?: 'auto' | 'always' | 'never';
  children?: ReactNode;
}

/**
 * Vertical scroll area for forms. The browser itself scrolls a focused field into view above
 * an on-screen keyboard; "never" makes a tap outside the focused field only close the keyboard.
 */
export function ScrollableWrapper({ scrollEnabled, nestedScrollEnabled, overScrollMode = 'auto', children }: Props) {
  return (
    <ScrollView
      scrollEnabled={scrollEnabled}
      nestedScrollEnabled={nestedScrollEnabled}
      overScrollMode={overScrollMode}
      keyboardShouldPersistTaps="never"
      style={{ backgroundColor: 'white' }}
      contentContainerStyle={{ flexGrow: 1, backgroundColor: 'white' }}
    >
      {children}
    </ScrollView>
  );
}
