/**
 * Holds the side padding of screens, 30 left and right.
 */
export const Spacing = {
  screenPadding: { paddingHorizontal: 30 },
} as const;
