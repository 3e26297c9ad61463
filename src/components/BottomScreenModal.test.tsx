/*
 * Renders the sheet into a DOM and checks two ways of leaving it: the close button reports through
 * `onDismiss`, a tap on the overlay through `backgroundOnPress`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { BottomScreenModal } from './BottomScreenModal';

describe('BottomScreenModal', () => {
  it('its close button dismisses the sheet: onDismiss once, and no overlay press', async () => {
    const onDismiss = vi.fn();
    const backgroundOnPress = vi.fn();
    render(
      <BottomScreenModal visible showCloseButton onDismiss={onDismiss} backgroundOnPress={backgroundOnPress}>
        <Text>Sheet body</Text>
      </BottomScreenModal>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // `onDismiss` runs only after the 500 ms slide down, so the check polls for up to 2000 ms
    // instead of expecting the call at once.
    await vi.waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1), { timeout: 2000 });
    expect(backgroundOnPress).not.toHaveBeenCalled();
  });

  it('a tap on the overlay calls backgroundOnPress; without one it does nothing', () => {
    const backgroundOnPress = vi.fn();
    const { rerender } = render(
      <BottomScreenModal visible backgroundOnPress={backgroundOnPress}>
        <Text>Sheet body</Text>
      </BottomScreenModal>,
    );
    fireEvent.click(screen.getByTestId('sheet-overlay'));
    expect(backgroundOnPress).toHaveBeenCalledTimes(1);
    // Same sheet, now without a handler: the tap must not throw, and the body stays because
    // `visible` is still set.
    rerender(
      <BottomScreenModal visible>
        <Text>Sheet body</Text>
      </BottomScreenModal>,
    );
    fireEvent.click(screen.getByTestId('sheet-overlay'));
    expect(screen.getByText('Sheet body')).toBeTruthy();
    // `showCloseButton` is absent here, so no close button may be drawn.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});
